import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/assetImage';
import { viewerSlide } from './viewerSlide';

describe('viewerSlide', () => {
  const path = 'downloaded_assets/photogallery_1/file_1.jpg';
  const thumb = 'downloaded_assets/photogallery_1/thumbs/file_1.jpg';
  const base = import.meta.env.BASE_URL;

  it('shows the widest rendition, the smallest standing in while it loads', () => {
    expect(
      viewerSlide(new AssetImage({ assetPath: path, thumbnailPath: thumb, renditionWidths: [360, 540, 720] })),
    ).toEqual({
      url: `${base}downloaded_assets/photogallery_1/webp/file_1_720.webp`,
      thumbnailUrl: `${base}downloaded_assets/photogallery_1/webp/file_1_360.webp`,
    });
  });

  it('shows the original and its thumbnail when there are no renditions', () => {
    expect(viewerSlide(new AssetImage({ assetPath: path, thumbnailPath: thumb }))).toEqual({
      url: `${base}${path}`,
      thumbnailUrl: `${base}${thumb}`,
    });
  });
});
