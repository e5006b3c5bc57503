import { expect, type Page } from '@playwright/test';
import manifest from '../../src/config/generated/assets.json' with { type: 'json' };
import { dismissInterstitialIfShown, pushNamed, routeNames, waitForTopRoute } from './app';

export interface GalleryFixture {
  readonly route: string;
  readonly title: string;
  readonly pictureTitles: readonly string[];
}

/** The generated gallery titled `title`, as the app configures it. */
export function galleryTitled(title: string): GalleryFixture {
  const gallery = manifest.galleries.find((candidate) => candidate.title === title);
  if (gallery === undefined) throw new Error(`No gallery titled "${title}"`);
  return { route: `/photogallery_${gallery.id}`, title, pictureTitles: gallery.pictures.map((picture) => picture.title) };
}

/**
 * Starts the app and opens `gallery` from the dashboard: by its tile when the dashboard shows
 * one, else by its route. Waits out the splash when there is one.
 */
export async function openGalleryFromDashboard(page: Page, gallery: GalleryFixture): Promise<void> {
  await page.goto('/');
  const topRoute = async () => (await routeNames(page).catch(() => [])).at(-1) ?? '';
  await expect.poll(topRoute).not.toBe('');
  // The splash replaces the whole stack when it ends: open nothing before it is gone.
  await expect
    .poll(topRoute, { timeout: 8_000 })
    .not.toBe('/splash')
    .catch(() => undefined);
  await dismissInterstitialIfShown(page, 1_000);
  const tile = page.getByRole('button', { name: gallery.title, exact: true });
  if (await tile.isVisible().catch(() => false)) await tile.click();
  else await pushNamed(page, gallery.route);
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
