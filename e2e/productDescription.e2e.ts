import type { Page } from '@playwright/test';
import '../src/shop/shopTestHooksApi';
import { collectConsole, routeNames } from './support/app';
import { expect, test, withShortSplash } from './support/fixtures';
import { HOSTILE_COPY } from './support/hostileProduct';
import { emulateSafeArea } from './support/safeArea';
import { box, openDashboard, PHONE_VIEWPORTS, unexpectedErrors } from './support/shell';
import { expectProduct, openStoreProduct, topPage } from './support/shop';

withShortSplash();

/** What a description could use to act: after sanitising, only its web link should be left of them. */
const CONTROLS =
  'a, area, button, input, select, textarea, label, summary, img, video, audio, iframe, svg, dialog, form';

/** The document's address, whether it is still the one marked kept, its pages and its cart. */
function appState(page: Page) {
  return page.evaluate(async () => ({
    url: location.href,
    kept: (window as { appKept?: boolean }).appKept === true,
    routes: window.tessalyTest?.routeNames() ?? null,
    cart: (await window.tessalyShopTest?.cartLines()) ?? null,
  }));
}

for (const viewport of PHONE_VIEWPORTS) {
  test(`at ${viewport.width}x${viewport.height} a hostile description is content: no tap or key in it leaves the page, and back still pops`, async ({
    page,
    context,
    storefront,
  }) => {
    const errors = collectConsole(page);
    await page.setViewportSize(viewport);
    await emulateSafeArea(page, { top: 24, bottom: 34 });
    // The outside sites the description names: a web link opens one in a tab of its own.
    await context.route(/tessaly\.example\.org/, (route) => route.fulfill({ contentType: 'text/html', body: 'Away' }));
    const tabs: Page[] = [];
    context.on('page', (tab) => tabs.push(tab));

    await openDashboard(page);
    await openStoreProduct(page, HOSTILE_COPY, 'Hostile Copy');
    await expectProduct(page, 'Hostile Copy');
    const product = topPage(page);
    await product.getByTestId('add-to-cart').click({ timeout: 5_000 });
    await expect(page.getByTestId('snack-bar')).toHaveText('Added to cart');
    // Gone again, so that it covers none of the description.
    await expect(page.getByTestId('snack-bar')).toBeHidden({ timeout: 6_000 });
    await page.evaluate(() => Object.assign(window, { appKept: true }));
    const before = await appState(page);
    expect(before.cart).toHaveLength(1);

    const description = product.getByTestId('product-description');
    const controls = description.locator(CONTROLS);
    for (const control of await controls.all()) {
      const { x, y, width, height } = await control.evaluate((element) => {
        element.scrollIntoView({ block: 'center' });
        return element.getBoundingClientRect().toJSON() as DOMRect;
      });
      if (width > 0 && height > 0) await page.mouse.click(x + width / 2, y + height / 2);
      expect(await appState(page)).toEqual(before);
      const focused = await control.evaluate((element) => {
        (element as HTMLElement).focus();
        return document.activeElement === element;
      });
      if (focused) await page.keyboard.press('Enter');
      expect(await appState(page)).toEqual(before);
    }
    // Only links and the picture are left, a link only with a web address. The web links opened in
    // tabs of their own: the size chart (scheme in capitals) by its tap and its Enter, the empty
    // link that was the cover by its Enter only, as it has no size to tap.
    expect(
      await controls.evaluateAll((found) => found.map((element) => [element.localName, element.getAttribute('href')])),
    ).toEqual([
      ['a', 'HTTPS://TESSALY.EXAMPLE.ORG/SIZES'],
      ['img', null],
      ['a', 'https://evil.tessaly.example.org/cover'],
      ['a', null],
    ]);
    await expect
      .poll(() => tabs.map((tab) => tab.url()))
      .toEqual([
        'https://tessaly.example.org/SIZES',
        'https://tessaly.example.org/SIZES',
        'https://evil.tessaly.example.org/cover',
      ]);

    // Copy wider than the screen stays in the description's box; the page itself never scrolls sideways.
    const scroller = product.getByTestId('product-page');
    expect(await scroller.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
    const area = await box(description);
    expect(area.x + area.width).toBeLessThanOrEqual(viewport.width);

    await page.mouse.click(viewport.width / 2, viewport.height / 2);
    expect(await appState(page)).toEqual(before);
    const back = product.getByRole('button', { name: 'Back' });
    await back.click();
    await expect.poll(() => routeNames(page)).toEqual(before.routes!.slice(0, -1));
    expect((await appState(page)).cart).toEqual(before.cart);
    // The product was read once for its page and once for the addition: nothing reloaded it.
    expect(storefront.operations.map((operation) => operation.operationName)).toEqual([
      'ReadProductById',
      'ReadProductRecommendations',
      'ReadProductById',
    ]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
}
