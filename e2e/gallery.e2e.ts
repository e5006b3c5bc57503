import type { Page } from '@playwright/test';
import { expect, test, withShortSplash } from './support/fixtures';
import { collectConsole, dismissInterstitialIfShown, routeNames, waitForTopRoute } from './support/app';
import { contrastRatio } from './support/contrast';
import { box, openDashboard } from './support/shell';
import { ASSET_READ_TIMEOUT_MS } from '../src/gallery/platformWaits';
import '../src/platform/wallpaper/wallpaperTestHookApi';
import { drag, galleryTitled, openGalleryFromDashboard } from './support/gallery';
import { emulateFileSharing } from './support/share';

const gallery = galleryTitled('22');
withShortSplash();

async function openPicture(page: Page, index: number): Promise<void> {
  await page.getByTestId(`gallery-cell-${index}`).click();
  await dismissInterstitialIfShown(page, 1_000);
  await expect(page.getByTestId('picture-page')).toBeVisible();
}

/** Width over height of the JPEG stored as `name` in the temporary directory. */
function temporaryImageAspect(page: Page, name: string): Promise<{ width: number; height: number }> {
  return page.evaluate(async (file) => {
    const bytes = await window.tessalyTest!.readTemporaryFile(file);
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    return { width: bitmap.width, height: bitmap.height };
  }, name);
}

test('a gallery opens from the dashboard, shows its pictures and opens one in the viewer', async ({ page }) => {
  const errors = collectConsole(page);
  await openGalleryFromDashboard(page, gallery);
  await expect(page.getByTestId(/^gallery-cell-\d+$/)).toHaveCount(45);

  await openPicture(page, 7);
  const title = page.getByTestId('viewer-title');
  await expect(title).toHaveText(gallery.pictureTitles[7]);

  // Swiping right to left shows the next picture.
  await drag(page, { x: 300, y: 320 }, { x: 40, y: 320 });
  await expect(title).toHaveText(gallery.pictureTitles[8]);
  await expect(page.getByTestId('zoom-gallery')).toHaveAttribute('data-settled-index', '8');

  // The zoom button hides the overlay; a tap on the picture brings it back.
  await page.getByTestId('viewer-zoom').click();
  await expect(page.getByTestId('viewer-app-bar')).toBeHidden();
  await expect(page.getByTestId('viewer-actions')).toBeHidden();
  await page.mouse.click(180, 300);
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();

  expect(errors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
});

test("a gallery's grid has its cells from its first frame, and no loaded picture keeps its spinner", async ({
  page,
}) => {
  await openDashboard(page);
  await page.evaluate(() => {
    const seen = { bodies: [] as boolean[], coveredFrames: 0 };
    (window as unknown as { gallerySeen: typeof seen }).gallerySeen = seen;
    // Runs before the browser paints the inserted body.
    new MutationObserver(() => {
      const body = document.querySelector('[data-testid="gallery-body"]');
      if (body !== null && seen.bodies.length === 0)
        seen.bodies.push(body.querySelector('[data-testid^="gallery-cell-"]') !== null);
    }).observe(document.body, { childList: true, subtree: true });
    const frame = () => {
      // A ring drawn over a picture that has arrived: after it in the document and not hidden.
      const covered = Array.from(document.querySelectorAll('[data-testid^="gallery-cell-"]')).filter((cell) => {
        const ring = cell.querySelector<HTMLElement>('[role="progressbar"]');
        const image = cell.querySelector('img');
        if (ring === null || image === null || ring.hidden || !image.complete || image.naturalWidth === 0) return false;
        return (image.compareDocumentPosition(ring) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      });
      if (covered.length > 0) seen.coveredFrames++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  await dismissInterstitialIfShown(page, 1_000);
  await expect(page.locator('[data-testid^="gallery-cell-"] img[data-load="loaded"]')).not.toHaveCount(0);
  await expect(page.getByTestId('gallery-cell-0').locator('img')).toHaveAttribute('data-load', 'loaded');
  const seen = await page.evaluate(
    () => (window as unknown as { gallerySeen: { bodies: boolean[]; coveredFrames: number } }).gallerySeen,
  );
  expect(seen).toEqual({ bodies: [true], coveredFrames: 0 });
});

test("a picture that cannot be loaded says so in a colour readable on the viewer's background", async ({ page }) => {
  await openGalleryFromDashboard(page, gallery);
  await page.route(`**/${gallery.viewedAssets[7]}`, (route) => route.abort('connectionfailed'));
  await openPicture(page, 7);
  const message = page.locator('.pswp__error-msg');
  await expect(message).toBeVisible();
  const colours = () =>
    message.evaluate((element) => ({
      text: getComputedStyle(element).color,
      background: getComputedStyle(element.closest('.pswp')!.querySelector('.pswp__bg')!).backgroundColor,
    }));
  const shown = await colours();
  expect(contrastRatio(shown.text, shown.background)).toBeGreaterThanOrEqual(4.5);
  // With the overlay hidden the background turns black; the message stays readable.
  await page.mouse.click(180, 300);
  await expect(page.getByTestId('viewer-app-bar')).toBeHidden();
  const hidden = await colours();
  expect(hidden.background).not.toBe(shown.background);
  expect(contrastRatio(hidden.text, hidden.background)).toBeGreaterThanOrEqual(4.5);
});

test('the viewer offers share where the browser can share files, and only there', async ({ page }) => {
  await openGalleryFromDashboard(page, gallery);
  await openPicture(page, 7);
  await expect(page.getByTestId('viewer-zoom')).toBeVisible();
  await expect(page.getByTestId('viewer-share')).toHaveCount(0);

  await emulateFileSharing(page);
  await openGalleryFromDashboard(page, gallery);
  await openPicture(page, 7);
  await expect(page.getByTestId('viewer-share')).toBeVisible();
});

test('sharing shows "Sharing" until the share is over', async ({ page }) => {
  await emulateFileSharing(page);
  await openGalleryFromDashboard(page, gallery);
  await openPicture(page, 7);
  // Hold the picture's bytes back a little, so the dialog stays long enough to be seen.
  await page.route('**/downloaded_assets/**/file_*.jpg', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await page.getByTestId('viewer-share').click();
  await expect(page.getByText('Sharing', { exact: true })).toBeVisible();
  await expect(page.getByText('Sharing', { exact: true })).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('viewer-title')).toHaveText(gallery.pictureTitles[7]);
});

/** The calls the recording wallpaper setter of end-to-end builds received. */
function wallpaperCalls(page: Page) {
  return page.evaluate(() => window.tessalyWallpaperTest!.calls());
}

async function cropAndChoose(page: Page, location: 'homeScreen' | 'lockScreen' | 'both'): Promise<void> {
  await page.getByTestId('viewer-set-wallpaper').click();
  await expect(page.getByTestId('crop-page')).toBeVisible();
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await expect(page.getByTestId('crop-and-set')).toHaveText('Crop and set as wallpaper');
  await page.getByTestId('crop-and-set').click();
  await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
  await page.getByTestId(`wallpaper-location-${location}`).click();
  await expect(page.getByText('Set wallpaper', { exact: true })).toBeHidden();
}

test("sharing and the wallpaper flow end when the picture's bytes never arrive", async ({ page }) => {
  await emulateFileSharing(page);
  await page.clock.install();
  await openGalleryFromDashboard(page, gallery);
  await openPicture(page, 7);
  // The picture's request is accepted and never answered.
  await page.route(`**/${gallery.pictureAssets[7]}`, () => {});

  await page.getByTestId('viewer-share').click();
  await expect(page.getByText('Sharing', { exact: true })).toBeVisible();
  await page.clock.fastForward(ASSET_READ_TIMEOUT_MS);
  await expect(page.getByText('Sharing', { exact: true })).toBeHidden();

  await page.getByTestId('viewer-set-wallpaper').click();
  await expect(page.getByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeVisible();
  await page.clock.fastForward(ASSET_READ_TIMEOUT_MS);
  await expect(page.getByTestId('snack-bar')).toHaveText('An error has occurred while trying to set wallpaper.');
  await expect(page.getByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeHidden();
  await expect(page.getByTestId('viewer-title')).toHaveText(gallery.pictureTitles[7]);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a picture is cropped to the screen shape, saved, and set on both screens', async ({ page }) => {
  await openGalleryFromDashboard(page, gallery);
  await openPicture(page, 7);
  await cropAndChoose(page, 'both');

  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toHaveText('Wallpaper set');
  const calls = await wallpaperCalls(page);
  expect(calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
  for (const call of calls) expect(call.filePath).toMatch(/\/cropped_image\.jpg$/);
  const viewport = page.viewportSize()!;
  const saved = await temporaryImageAspect(page, 'cropped_image.jpg');
  expect(saved.width / saved.height).toBeCloseTo(viewport.width / viewport.height, 2);

  // The snack bar stands above the banner bar at the foot of the viewer, not in its box.
  const bar = await box(page.getByTestId('viewer-bottom'));
  expect(bar.height).toBeGreaterThan(50);
  expect((await box(snackBar)).y + (await box(snackBar)).height).toBeLessThanOrEqual(bar.y);
});

test('a setter that fails shows "There was an error." and leaves the viewer on its picture', async ({ page }) => {
  await openGalleryFromDashboard(page, gallery);
  await openPicture(page, 7);
  await page.evaluate(() => window.tessalyWallpaperTest!.setFailing(true));
  await cropAndChoose(page, 'homeScreen');
  await expect(page.getByTestId('snack-bar')).toHaveText('There was an error.');
  expect((await wallpaperCalls(page)).map((call) => call.wallpaperLocation)).toEqual([1]);
  await expect(page.getByTestId('viewer-title')).toHaveText(gallery.pictureTitles[7]);
});

test("the crop page's close button and back both return to the same picture without a dialog", async ({ page }) => {
  await openGalleryFromDashboard(page, gallery);
  await openPicture(page, 7);
  for (const leave of [() => page.getByTestId('crop-close').click(), () => page.goBack()]) {
    await page.getByTestId('viewer-set-wallpaper').click();
    await expect(page.getByTestId('crop-page')).toBeVisible();
    await leave();
    await expect(page.getByTestId('crop-page')).toBeHidden();
    await expect(page.getByTestId('viewer-title')).toHaveText(gallery.pictureTitles[7]);
    await expect(page.getByText('Set wallpaper', { exact: true })).toBeHidden();
    expect((await routeNames(page)).at(-1)).toBeUndefined();
  }
  // Back from the viewer itself still goes to the grid.
  await page.goBack();
  await waitForTopRoute(page, gallery.route);
  expect(await wallpaperCalls(page)).toEqual([]);
});

test('a viewer whose code cannot load fails without unhandled rejections, and a later tap loads it afresh', async ({
  page,
}) => {
  const lines = collectConsole(page, ['error', 'warning']);
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => console.warn(`unhandledrejection: ${event.reason}`));
  });
  await page.route('**/PicturePage-*.js', (route) => route.abort('internetdisconnected'));
  await openGalleryFromDashboard(page, gallery);

  for (let tap = 0; tap < 2; tap++) {
    await page.getByTestId('gallery-cell-7').click();
    await dismissInterstitialIfShown(page, 1_000);
    await expect(page.getByText('This page could not be shown.')).toBeVisible();
    await page.getByTestId('route-error-back').click();
    await waitForTopRoute(page, gallery.route);
  }

  expect(lines.filter((line) => line.startsWith('unhandledrejection'))).toEqual([]);
  expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);

  await page.unroute('**/PicturePage-*.js');
  await openPicture(page, 7);
  await expect(page.getByTestId('viewer-title')).toHaveText(gallery.pictureTitles[7]);
});

test("a gallery whose page code could not load shows the route's error view, and a later tap loads it afresh", async ({
  page,
}) => {
  await page.route('**/GalleryScreen-*.js', (route) => route.abort('internetdisconnected'));
  await openGalleryFromDashboard(page, gallery);
  await expect(page.getByText('This page could not be shown.')).toBeVisible();
  await page.getByTestId('route-error-back').click();

  await expect(page.getByRole('button', { name: gallery.title, exact: true })).toBeVisible();

  await page.unroute('**/GalleryScreen-*.js');
  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  await dismissInterstitialIfShown(page, 1_000);
  await expect(page.getByTestId(/^gallery-cell-\d+$/)).toHaveCount(45);
});

test('pulling the grid down refreshes it', async ({ page }) => {
  await openGalleryFromDashboard(page, gallery);
  const grid = page.getByTestId('gallery-grid');
  await expect(page.getByTestId(/^gallery-cell-\d+$/)).toHaveCount(45);
  const box = (await grid.boundingBox())!;
  const indicator = page.getByTestId('pull-refresh-indicator');

  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await expect(indicator).toHaveAttribute('data-phase', 'armed');
  await page.mouse.up();
  await expect(indicator).toHaveAttribute('data-phase', /refresh|dismiss/);
  await expect(indicator).toBeHidden();
  await expect(page.getByTestId(/^gallery-cell-\d+$/)).toHaveCount(45);
  // The pull did not open a picture.
  await expect(page.getByTestId('picture-page')).toHaveCount(0);
});
