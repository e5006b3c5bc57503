import { describe, expect, it } from 'vitest';
import type { AssetImage } from '../assetImage';
import { PhotoGalleryConfig } from '../screenConfigs';
import { PhotoGalleryTile } from '../tileLooks';
import { assetManifest } from './assetManifest';
import {
  assetFiles,
  checkManifest,
  manifestAssets,
  renditionPath,
  thumbnailPath,
  type AssetManifest,
} from './assetPaths.mjs';
import { tessaly } from './tessaly';
import { dashboardRoute } from './tessalyScreens';

/** Every image the configuration shows, with its grid and WebP renditions. */
function configuredPaths(): string[] {
  const images: AssetImage[] = [tessaly.splash.backgroundImage, tessaly.splash.logoImage];
  for (const entry of tessaly.screens) {
    if (entry.config.backgroundImage !== undefined) images.push(entry.config.backgroundImage);
    const tile = entry.tileLookFor(dashboardRoute);
    if (tile instanceof PhotoGalleryTile) images.push(tile.image);
    if (entry.config instanceof PhotoGalleryConfig)
      images.push(...entry.config.pictureSource.pictures.map((picture) => picture.image));
  }
  return images.flatMap((image) => [
    image.assetPath,
    ...(image.thumbnailPath === undefined ? [] : [image.thumbnailPath]),
    ...image.renditionWidths.map((width) => renditionPath(image.assetPath, width)),
  ]);
}

const manifestPaths = () => manifestAssets(assetManifest).flatMap(assetFiles);

describe('the asset manifest and the configuration', () => {
  it('name the same files', () => {
    expect(new Set(configuredPaths())).toEqual(new Set(manifestPaths()));
  });

  it('hold a well-formed manifest', () => {
    expect(() => checkManifest(assetManifest)).not.toThrow();
  });

  it('list 45 pictures per gallery, newest first', () => {
    for (const gallery of assetManifest.galleries) {
      expect(gallery.pictures).toHaveLength(45);
      const stamps = gallery.pictures.map((picture) => picture.stamp);
      expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
      expect(stamps).not.toContain(gallery.cover.stamp);
    }
  });

  it('hold exactly one PNG picture', () => {
    const pictures = tessaly.screens.flatMap((entry) =>
      entry.config instanceof PhotoGalleryConfig ? entry.config.pictureSource.pictures : [],
    );
    expect(pictures.filter((picture) => picture.image.assetPath.endsWith('.png'))).toHaveLength(1);
    expect(pictures.filter((picture) => picture.fileName.endsWith('.png'))).toHaveLength(1);
  });

  it('title pictures by their file names, except two of gallery "22"', () => {
    const differing = assetManifest.galleries.flatMap((gallery) =>
      gallery.pictures
        .filter((picture) => picture.fileName.replace(/\.(jpg|png)$/, '') !== picture.title)
        .map(() => gallery.title),
    );
    expect(differing).toEqual(['22', '22']);
  });

  it('puts the splash background and the two root images beside the gallery directories', () => {
    expect(tessaly.splash.backgroundImage.assetPath).toBe(
      `downloaded_assets/splash_${assetManifest.splashBackground.stamp}.png`,
    );
    expect(tessaly.splash.logoImage.assetPath).toBe(`downloaded_assets/file_${assetManifest.splashLogo.stamp}.jpg`);
  });
});

describe('asset path rules', () => {
  it('derives the grid rendition of a picture', () => {
    expect(thumbnailPath('downloaded_assets/photogallery_1_a/file_1693498440129.png')).toBe(
      'downloaded_assets/photogallery_1_a/thumbs/file_1693498440129.jpg',
    );
  });

  it('derives the WebP renditions of an image', () => {
    expect(renditionPath('downloaded_assets/photogallery_1_a/file_1693498440129.png', 540)).toBe(
      'downloaded_assets/photogallery_1_a/webp/file_1693498440129_540.webp',
    );
    expect(renditionPath('downloaded_assets/splash_1693499375905.png', 1512)).toBe(
      'downloaded_assets/webp/splash_1693499375905_1512.webp',
    );
  });

  const gallery = assetManifest.galleries[0];
  const withGallery = (changes: object): AssetManifest => ({
    ...assetManifest,
    galleries: [{ ...gallery, ...changes }],
  });
  const [newer, older] = gallery.pictures;

  it.each([
    [
      'a malformed gallery id',
      withGallery({ id: '169349815_f55dd68029' }),
      'has a malformed id "169349815_f55dd68029"',
    ],
    [
      'a short time stamp',
      withGallery({ pictures: [{ ...newer, stamp: 169349823586 }] }),
      'needs a 13-digit millisecond time stamp',
    ],
    [
      'an unsupported file',
      withGallery({ pictures: [{ ...newer, fileName: 'a.webp' }] }),
      'Picture "a.webp" must be a .jpg or .png file',
    ],
    ['pictures oldest first', withGallery({ pictures: [older, newer] }), 'must list its pictures newest first'],
    ['a cover that is also a picture', withGallery({ cover: { stamp: newer.stamp } }), 'two assets share the path'],
  ])('rejects a manifest with %s', (_case, manifest, message) => {
    expect(() => checkManifest(manifest)).toThrow(message);
  });
});
