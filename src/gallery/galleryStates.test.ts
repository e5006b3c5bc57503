import { testPictures } from '../testing/pictureFixtures';
import {
  GalleryDownloadingState,
  GalleryErrorState,
  GalleryErrorWithPicturesState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryNetworkRestoredState,
} from './galleryStates';

const [picture] = testPictures(1);

describe('gallery states', () => {
  it.each([
    [new GalleryInitialState(), 'GalleryInitialState{}'],
    [new GalleryLoadingState(), 'GalleryLoadingState{}'],
    [new GalleryLoadedState({ pictures: [picture] }), `GalleryLoadedState{pictures: [${picture}]}`],
    [new GalleryDownloadingState({ pictures: [] }), 'GalleryDownloadingState{pictures: []}'],
    [new GalleryErrorState({ title: 'Error', message: 'Broken' }), 'GalleryErrorState{title: Error, message: Broken}'],
    [
      new GalleryErrorWithPicturesState({ pictures: [picture], title: 'Error', message: 'Broken' }),
      `GalleryErrorWithPicturesState{pictures: [${picture}], title: Error, message: Broken}`,
    ],
    [new GalleryNetworkRestoredState({ pictures: [] }), 'GalleryNetworkRestoredState{pictures: []}'],
  ])('writes %s as its type and fields only', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares by fields within a kind and never across kinds', () => {
    expect(
      new GalleryLoadedState({ pictures: testPictures(2) }).equals(
        new GalleryLoadedState({ pictures: testPictures(2) }),
      ),
    ).toBe(true);
    expect(new GalleryLoadedState({ pictures: [picture] }).equals(new GalleryLoadedState({ pictures: [] }))).toBe(
      false,
    );
    expect(new GalleryLoadedState({ pictures: [] }).equals(new GalleryDownloadingState({ pictures: [] }))).toBe(false);
    expect(
      new GalleryErrorState({ title: 'a', message: 'b' }).equals(new GalleryErrorState({ title: 'a', message: 'c' })),
    ).toBe(false);
  });
});
