import type { Page } from '@playwright/test';
import { colorScheme } from '../src/config/generated/tessalyTheme';
import { waitForTopRoute } from './support/app';
import { expect, test, withShortSplash } from './support/fixtures';
import { galleryTitled } from './support/gallery';
import { emulateSafeArea } from './support/safeArea';
import { DASHBOARD_ROUTE, openDashboard, PHONE_VIEWPORTS, routeLayer } from './support/shell';

withShortSplash();

const gallery = galleryTitled('22');
const TOP_INSET = 47;

/**
 * What has the keyboard focus, and whether it is in view: clear of the status bar (`topInset`
 * high), and taps at its centre and just inside its top edge would land on it.
 */
function focused(page: Page, topInset: number) {
  return page.evaluate((statusBar) => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const lands = (y: number) => {
      const hit = y >= 0 && y < innerHeight ? document.elementFromPoint(x, y) : null;
      return hit !== null && element.contains(hit);
    };
    return {
      testId: element.dataset.testid ?? '',
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      reachable: rect.top >= statusBar - 0.5 && lands(rect.top + rect.height / 2) && lands(rect.top + 2),
    };
  }, topInset);
}

const rgb = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;

/**
 * Whether the focused control shows the theme's focus ring in full: its layer `ring` (a child
 * matching a selector, or a pseudo-element) draws a ring in the theme's main colour.
 */
function showsFocusRing(page: Page, ring: { readonly child?: string; readonly pseudo?: string }) {
  return page.evaluate(
    ({ child, pseudo, colour }) => {
      const focused = document.activeElement!;
      const layer = child === undefined ? focused : focused.querySelector(child)!;
      const style = getComputedStyle(layer, pseudo);
      return style.opacity === '1' && style.boxShadow.includes(colour);
    },
    { ...ring, colour: rgb(colorScheme().primary) },
  );
}

/** Closes the test interstitial with the keyboard when it shows: its "Close" button has the focus. */
async function closeAdIfShown(page: Page, thenRoute: string): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect.poll(async () => (await ad.isVisible()) || (await page.url()).includes(thenRoute)).toBe(true);
  if (await ad.isVisible()) {
    await page.keyboard.press('Enter');
    await expect(ad).toBeHidden();
  }
}

for (const viewport of PHONE_VIEWPORTS) {
  test.describe(`at ${viewport.width} x ${viewport.height} with insets 47/34`, () => {
    test.use({ viewport });

    test('every control of the dashboard the focus reaches is on screen, and a focused tile shows its ring', async ({
      page,
    }) => {
      await emulateSafeArea(page, { top: TOP_INSET, bottom: 34 });
      await openDashboard(page);
      const seen: string[] = [];
      const expectFocusOnScreen = async () => {
        const control = await focused(page, TOP_INSET);
        if (control === null) return null;
        // Scrolling it into view may take a frame or two.
        await expect
          .poll(async () => (await focused(page, TOP_INSET))?.reachable, {
            message: `${control.testId} "${control.name}" is on screen`,
          })
          .toBe(true);
        return control;
      };
      for (let step = 0; step < 12; step++) {
        await page.keyboard.press('Tab');
        const control = await expectFocusOnScreen();
        if (control === null) break;
        seen.push(control.testId);
        if (control.testId === 'content-tile-button') {
          await expect.poll(() => showsFocusRing(page, { child: '.tessaly-tile-highlight' })).toBe(true);
        }
      }
      // And back up, from the link buttons through the tiles.
      await page.getByTestId('link-button').last().focus();
      for (let step = 1; step < seen.length; step++) {
        await page.keyboard.press('Shift+Tab');
        await expectFocusOnScreen();
      }
      // The six gallery tiles come first, then the link buttons of the header.
      expect(seen).toEqual([...Array(6).fill('content-tile-button'), ...Array(3).fill('link-button')]);
    });

    test('a focused cell shows its ring, the viewer takes the focus, and Escape goes back to the gallery and the dashboard', async ({
      page,
    }) => {
      await openDashboard(page);
      await page.getByRole('button', { name: gallery.title, exact: true }).focus();
      await page.keyboard.press('Enter');
      await closeAdIfShown(page, gallery.route);
      await waitForTopRoute(page, gallery.route);
      const cell = page.getByTestId('gallery-cell-3');
      await expect(cell).toBeVisible();
      await cell.focus();
      await expect.poll(() => showsFocusRing(page, { pseudo: '::after' })).toBe(true);
      // The bar's back button, before the cells, shows it too.
      const back = routeLayer(page, gallery.route).getByTestId('app-bar-back');
      for (let step = 0; step < 8 && !(await back.evaluate((button) => button === document.activeElement)); step++) {
        await page.keyboard.press('Shift+Tab');
      }
      await expect(back).toBeFocused();
      await expect.poll(() => showsFocusRing(page, {})).toBe(true);
      await cell.focus();
      await page.keyboard.press('Enter');
      await closeAdIfShown(page, gallery.route);
      await expect(page.getByTestId('viewer-title')).toHaveText(gallery.pictureTitles[3]);

      const viewerDialog = page.getByRole('dialog', { name: gallery.pictureTitles[3] });
      await expect(viewerDialog).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('viewer-back')).toBeFocused();
      await expect.poll(() => showsFocusRing(page, {})).toBe(true);

      await page.keyboard.press('Escape');
      await waitForTopRoute(page, gallery.route);
      await expect(cell).toBeFocused();
      await page.keyboard.press('Escape');
      await waitForTopRoute(page, DASHBOARD_ROUTE);
    });
  });
}
