import type { Page } from '@playwright/test';
import { galleryPicturePath, RENDITION_WIDTHS, renditionPath } from '../../src/config/generated/assetPaths.mjs';
import manifest from '../../src/config/generated/assets.json' with { type: 'json' };
import { dismissInterstitialIfShown, waitForTopRoute } from './app';
import { openDashboard } from './shell';

export interface GalleryFixture {
  readonly route: string;
  readonly title: string;
  readonly pictureTitles: readonly string[];
  /** Each picture's full-size asset, as the app's build holds it ("downloaded_assets/photogallery_<id>/file_<stamp>.jpg"). */
  readonly pictureAssets: readonly string[];
  /** The file the viewer shows of each picture: its widest WebP rendition. */
  readonly viewedAssets: readonly string[];
}

/** The generated gallery titled `title`, as the app configures it. */
export function galleryTitled(title: string): GalleryFixture {
  const gallery = manifest.galleries.find((candidate) => candidate.title === title);
  if (gallery === undefined) throw new Error(`No gallery titled "${title}"`);
  const pictureAssets = gallery.pictures.map((picture) =>
    galleryPicturePath(gallery.id, picture.stamp, picture.fileName),
  );
  return {
    route: `/photogallery_${gallery.id}`,
    title,
    pictureTitles: gallery.pictures.map((picture) => picture.title),
    pictureAssets,
    viewedAssets: pictureAssets.map((asset) => renditionPath(asset, Math.max(...RENDITION_WIDTHS.picture))),
  };
}

/** Starts the app, waits past the splash for the dashboard and opens `gallery` by its tile. */
export async function openGalleryFromDashboard(page: Page, gallery: GalleryFixture): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  await dismissInterstitialIfShown(page, 1_000);
  await waitForTopRoute(page, gallery.route);
}

/** Drags with the mouse from one point to another in small steps, as a finger would. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}
