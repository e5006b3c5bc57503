import { describe, expect, it } from 'vitest';
import { AssetImage } from './assetImage';

describe('AssetImage', () => {
  const path = 'downloaded_assets/photogallery_1693498153_f55dd68029/file_1693498235865.jpg';
  const thumb = 'downloaded_assets/photogallery_1693498153_f55dd68029/thumbs/file_1693498235865.jpg';

  it('loads from the app base URL', () => {
    const image = new AssetImage({ assetPath: path, thumbnailPath: thumb });
    expect(image.url).toBe(`${import.meta.env.BASE_URL}${path}`);
    expect(image.thumbnailUrl).toBe(`${import.meta.env.BASE_URL}${thumb}`);
    expect(image.fileName).toBe('file_1693498235865.jpg');
  });

  it('falls back to the full image when there is no thumbnail', () => {
    expect(new AssetImage({ assetPath: path }).thumbnailUrl).toBe(new AssetImage({ assetPath: path }).url);
  });

  it('is equal by its paths', () => {
    expect(
      new AssetImage({ assetPath: path, thumbnailPath: thumb }).equals(
        new AssetImage({ assetPath: path, thumbnailPath: thumb }),
      ),
    ).toBe(true);
    expect(new AssetImage({ assetPath: path }).equals(new AssetImage({ assetPath: path, thumbnailPath: thumb }))).toBe(
      false,
    );
  });
});
