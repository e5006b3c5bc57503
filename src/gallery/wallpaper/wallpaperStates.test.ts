import { WallpaperBusyState, WallpaperErrorState, WallpaperIdleState, WallpaperSuccessState } from './wallpaperCubit';
import {
  WallpaperPrepBusyState,
  WallpaperPrepBytesState,
  WallpaperPrepErrorState,
  WallpaperPrepFileState,
  WallpaperPrepIdleState,
} from './wallpaperPrepStates';

const file = { name: 'cropped_image.jpg', path: '/tmp/cropped_image.jpg', uri: 'file:///tmp/cropped_image.jpg' };

describe('wallpaper states', () => {
  it.each([
    [new WallpaperIdleState(), 'WallpaperIdleState{}'],
    [new WallpaperBusyState(), 'WallpaperBusyState{}'],
    [new WallpaperSuccessState({ message: 'Wallpaper set' }), 'WallpaperSuccessState{message: Wallpaper set}'],
    [new WallpaperErrorState(), 'WallpaperErrorState{message: There was an error.}'],
    [new WallpaperPrepIdleState(), 'WallpaperPrepIdleState{}'],
    [new WallpaperPrepBusyState(), 'WallpaperPrepBusyState{}'],
    [new WallpaperPrepBytesState({ bytes: Uint8Array.from([1, 2]) }), 'WallpaperPrepBytesState{bytes: [1, 2]}'],
    [new WallpaperPrepFileState({ file }), "WallpaperPrepFileState{file: File: '/tmp/cropped_image.jpg'}"],
    [new WallpaperPrepErrorState({ message: 'Failed' }), 'WallpaperPrepErrorState{message: Failed}'],
  ])('writes %s as its type and fields only', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares by fields within a kind and never across kinds', () => {
    expect(new WallpaperPrepIdleState().equals(new WallpaperPrepIdleState())).toBe(true);
    expect(
      new WallpaperPrepBytesState({ bytes: Uint8Array.from([1]) }).equals(
        new WallpaperPrepBytesState({ bytes: Uint8Array.from([1]) }),
      ),
    ).toBe(true);
    expect(
      new WallpaperPrepFileState({ file }).equals(new WallpaperPrepFileState({ file: { ...file, uri: 'other' } })),
    ).toBe(true);
    expect(new WallpaperPrepErrorState({ message: 'x' }).equals(new WallpaperSuccessState({ message: 'x' }))).toBe(
      false,
    );
    expect(new WallpaperIdleState().equals(new WallpaperPrepIdleState())).toBe(false);
  });
});
