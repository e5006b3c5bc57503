import type { Page } from '@playwright/test';
import { colorScheme } from '../src/config/generated/tessalyTheme';
import { dismissInterstitialIfShown, openNotification, waitForTopRoute } from './support/app';
import { axeViolations, type AxeNode } from './support/axe';
import { expect, test, withShortSplash } from './support/fixtures';
import { galleryTitled, openGalleryFromDashboard } from './support/gallery';
import { openDashboard } from './support/shell';

withShortSplash();

const gallery = galleryTitled('22');

/** A configured colour as axe writes it. */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The configuration's own colour pairs, which the app keeps as given whatever their contrast. */
const CONFIGURED_PAIRS = [{ foreground: hex(colorScheme().onPrimary), background: hex(colorScheme().primary) }];

const isConfiguredPair = ({ colours }: AxeNode) =>
  CONFIGURED_PAIRS.some((pair) => pair.foreground === colours?.foreground && pair.background === colours.background);

/**
 * Everything a scan finds but the contrast of configured colours and the viewport's zoom rule
 * (`user-scalable=no`, which the native web view needs).
 */
async function violations(page: Page) {
  return (await axeViolations(page))
    .filter((violation) => violation.rule !== 'meta-viewport')
    .map((violation) =>
      violation.rule === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isConfiguredPair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

test('the dashboard, a gallery, the viewer with its wallpaper flow and the about page pass an accessibility scan', async ({
  page,
}) => {
  await openDashboard(page);
  expect.soft(await violations(page), 'the dashboard').toEqual([]);

  await openGalleryFromDashboard(page, gallery);
  await expect(page.getByTestId(/^gallery-cell-\d+$/)).toHaveCount(45);
  expect.soft(await violations(page), 'the gallery').toEqual([]);

  await page.getByTestId('gallery-cell-7').click();
  await dismissInterstitialIfShown(page, 1_000);
  await expect(page.getByTestId('viewer-title')).toHaveText(gallery.pictureTitles[7]);
  expect.soft(await violations(page), 'the viewer').toEqual([]);

  await page.getByTestId('viewer-set-wallpaper').click();
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  expect.soft(await violations(page), 'the crop page').toEqual([]);
  await page.getByTestId('crop-and-set').click();
  const locations = page.getByTestId('wallpaper-location-dialog');
  await expect(locations).toBeVisible();
  // Scanned once faded in: mid-fade its text stands at a fraction of its contrast.
  await expect
    .poll(() =>
      locations.evaluate((dialog) => {
        const container = dialog.closest('.MuiDialog-container');
        if (container === null) return false;
        return getComputedStyle(container).opacity === '1' && container.getAnimations({ subtree: true }).length === 0;
      }),
    )
    .toBe(true);
  expect.soft(await violations(page), 'the wallpaper location dialog').toEqual([]);
  await page.keyboard.press('Escape');
  await expect(locations).toBeHidden();

  await openNotification(page, { additionalData: { path: 'quillexV3://about' } });
  await waitForTopRoute(page, '/about');
  expect.soft(await violations(page), 'the about page').toEqual([]);
});
