import { describe, expect, it } from 'vitest';
import { AssetImage, coveringUrl } from './assetImage';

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

  const base = import.meta.env.BASE_URL;
  const rendition = (width: number) =>
    `${base}downloaded_assets/photogallery_1693498153_f55dd68029/webp/file_1693498235865_${width}.webp`;

  it('offers its WebP renditions to views, keeping the original for native code', () => {
    const image = new AssetImage({ assetPath: path, thumbnailPath: thumb, renditionWidths: [360, 540, 720] });
    expect(image.srcSet).toBe(`${rendition(360)} 360w, ${rendition(540)} 540w, ${rendition(720)} 720w`);
    expect(image.renditionUrl(540)).toBe(rendition(540));
    expect(image.url).toBe(`${base}${path}`);
  });

  it('falls back to the original and the thumbnail without renditions', () => {
    const image = new AssetImage({ assetPath: path, thumbnailPath: thumb });
    expect(image.srcSet).toBeUndefined();
    expect(image.renditionUrl(undefined)).toBeUndefined();
  });

  it.each([
    [720, 720],
    [721, 1080],
    [1080, 1080],
    [2400, 1080],
  ])('covers a screen %i device pixels wide with the %i-px rendition', (pixelWidth, width) => {
    expect(coveringUrl(new AssetImage({ assetPath: path, renditionWidths: [720, 1080] }), pixelWidth)).toBe(
      rendition(width),
    );
  });

  it('covers any screen with the original when there are no renditions', () => {
    expect(coveringUrl(new AssetImage({ assetPath: path }), 720)).toBe(`${base}${path}`);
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
