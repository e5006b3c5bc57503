import { AssetImage } from '../config/assetImage';
import { PictureItem, PictureListHolder } from '../config/pictures';

/** `count` pictures of a test gallery, titled "picture 0", "picture 1", ... */
export function testPictures(count: number, gallery = 'g1'): PictureItem[] {
  return Array.from({ length: count }, (_, i) => {
    const path = `downloaded_assets/photogallery_${gallery}/file_${1693498000000 + i}.jpg`;
    return new PictureItem({
      image: new AssetImage({
        assetPath: path,
        thumbnailPath: `downloaded_assets/photogallery_${gallery}/thumbs/file_${1693498000000 + i}.jpg`,
      }),
      title: `picture ${i}`,
      description: '',
      fileName: `picture_${i}.jpg`,
    });
  });
}

export function testPictureSource(count: number): PictureListHolder {
  return new PictureListHolder({ pictures: testPictures(count) });
}

/** An address answer as a host lookup gives it. */
export function ipv4(text: string) {
  return { address: text, rawAddress: Uint8Array.from(text.split('.').map(Number)) };
}
