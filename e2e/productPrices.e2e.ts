import { expect, test, withShortSplash } from './support/fixtures';
import { emulateSafeArea } from './support/safeArea';
import { box, openDashboard } from './support/shell';
import { expectProduct, openStoreProduct, topPage } from './support/shop';
import { BRASS_TELESCOPE } from './support/storefrontFixtures';

withShortSplash();

test('at 360 px a price and a compare-at price too wide for the row both shrink to end inside it', async ({
  page,
  storefront,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await emulateSafeArea(page, { top: 24, bottom: 34 });
  await openDashboard(page);
  await openStoreProduct(page, BRASS_TELESCOPE, 'Brass Telescope');
  await expectProduct(page, 'Brass Telescope');
  expect(storefront.operations[0].operationName).toBe('ReadProductById');
  const row = topPage(page).getByTestId('product-price');
  const compareAt = row.getByTestId('compare-at-price');
  const price = row.getByTestId('price');
  await expect(compareAt).toHaveText('€987654321098.75');
  await expect(price).toHaveText('€123456789012.5');
  // The row's content box: the page's width less its margins of 32.
  const { x, width } = await box(row);
  const [left, right] = [x + 32, x + width - 32];
  // The texts' boxes as drawn, scaling included.
  const drawn = () =>
    Promise.all([compareAt, price].map((text) => text.evaluate((element) => element.getBoundingClientRect().toJSON())));
  await expect.poll(async () => (await drawn()).every((rect) => rect.right <= right + 0.5)).toBe(true);
  const [struck, shown] = await drawn();
  expect(struck.left).toBeGreaterThanOrEqual(left - 0.5);
  expect(struck.right).toBeLessThanOrEqual(shown.left + 0.5);
  // Both stay readable: scaled down, not cut to nothing.
  expect(Math.min(struck.width, shown.width)).toBeGreaterThan(60);
});
