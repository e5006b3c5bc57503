import { PictureListHolder } from '../config/pictures';
import { recordPictureFetches } from '../testing/pictureFetches';
import { testPictures } from '../testing/pictureFixtures';
import { galleryConfig } from '../testing/screenConfigFixtures';
import { FIRST_SCREENFUL_CELLS, warmFirstScreenful } from './firstScreenful';

describe('warmFirstScreenful', () => {
  it.each([
    ['a gallery longer than a screenful', 20, FIRST_SCREENFUL_CELLS],
    ['a short gallery', 3, 3],
    ['an empty gallery', 0, 0],
  ])('fetches the grid renditions of the first screenful of %s, and nothing else', (_case, count, fetched) => {
    const requested = recordPictureFetches();
    const pictures = testPictures(count);
    warmFirstScreenful(galleryConfig({ pictureSource: new PictureListHolder({ pictures }) }));
    expect(requested).toEqual(pictures.slice(0, fetched).map((picture) => picture.image.thumbnailUrl));
  });
});
