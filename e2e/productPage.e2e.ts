import type { Page } from '@playwright/test';
import { collectConsole, routeNames } from './support/app';
import { expect, test, withShortSplash } from './support/fixtures';
import { drag } from './support/gallery';
import { emulateSafeArea } from './support/safeArea';
import { box, openDashboard, PHONE_VIEWPORTS, unexpectedErrors } from './support/shell';
import { expectProduct, openStoreProduct, shownPicture, topPage } from './support/shop';
import type { LocalStorefront } from './support/localStorefront';
import { gid } from '../src/testing/storefrontIds';
import { LINEN_SHIRT } from './support/storefrontFixtures';

withShortSplash();

/** Opens the linen shirt (two options, three pictures) from a store-product result; `storefront` serves it. */
async function openShirt(page: Page, storefront: LocalStorefront) {
  await openDashboard(page);
  await openStoreProduct(page, LINEN_SHIRT, 'Linen Shirt');
  await expectProduct(page, 'Linen Shirt');
  expect(storefront.operations[0].variables).toEqual({ productId: gid('Product', LINEN_SHIRT.id) });
  return topPage(page);
}

/** How many view-transition animations run. */
const heroFlights = () =>
  document
    .getAnimations()
    .filter((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'))
    .length;

/** Whether the picture has arrived and been decoded. */
const pictureLoaded = (picture: ReturnType<Page['locator']>) =>
  picture.evaluate((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0);

test('a product with two options: its pictures, a sold-out and an in-stock choice, and "Added to cart"', async ({
  page,
  storefront,
}) => {
  const errors = collectConsole(page);
  const product = await openShirt(page, storefront);
  const carouselPictures = product.getByTestId('product-carousel-picture').locator('img');
  await expect(carouselPictures).toHaveCount(3);
  await expect.poll(() => pictureLoaded(carouselPictures.first())).toBe(true);
  await expect(product.getByTestId('product-thumbnail')).toHaveCount(3);
  await expect(product.getByTestId('product-stock')).toHaveText('Select product option');
  const cart = product.getByTestId('add-to-cart');
  await expect(cart).toHaveText('SELECT PRODUCT OPTION');
  await expect(cart).toBeDisabled();

  await product.getByRole('button', { name: 'S', exact: true }).click();
  await product.getByRole('button', { name: 'Sand', exact: true }).click();
  await expect(product.getByTestId('product-stock')).toHaveText('Not In Stock');
  await expect(cart).toHaveText('NOT IN STOCK');
  await expect(cart).toBeDisabled();

  await product.getByRole('button', { name: 'M', exact: true }).click();
  await expect(product.getByTestId('product-stock')).toHaveText('In Stock');
  await expect.poll(() => shownPicture(page)).toBe('shirt-sand.jpg');
  await expect(product.getByTestId('product-price')).toHaveText('€49.9');
  await cart.click();
  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toHaveText('Added to cart');
  // A swipe down dismisses it before its 4 seconds are up.
  const bar = await box(snackBar);
  await drag(
    page,
    { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
    { x: bar.x + bar.width / 2, y: bar.y + bar.height * 1.5 },
  );
  await expect(snackBar).toBeHidden({ timeout: 2_000 });
  expect(storefront.operations.map((operation) => operation.operationName)).toEqual([
    'ReadProductById',
    'ReadProductRecommendations',
    'ReadProductById',
  ]);
  expect(unexpectedErrors(errors)).toEqual([]);
});

test('the carousel’s first picture enters the page alone, before the carousel is set up, which a later render does', async ({
  page,
  storefront,
}) => {
  // The carousel as its first picture enters the page, read as that render's work ends.
  await page.addInitScript(() => {
    const seen = window as unknown as { carouselAtFirstPicture?: { classes: string; pictures: number } };
    const observer = new MutationObserver(() => {
      const carousel = document.querySelector('[data-testid="product-carousel"]');
      const pictures = carousel?.querySelectorAll('[data-testid="product-carousel-picture"] img').length ?? 0;
      if (carousel == null || pictures === 0) return;
      seen.carouselAtFirstPicture = { classes: carousel.className, pictures };
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const product = await openShirt(page, storefront);
  await expect(product.getByTestId('product-carousel')).toHaveClass(/\bswiper-initialized\b/);
  await expect(product.getByTestId('product-carousel-picture')).toHaveCount(3);
  expect(
    await page.evaluate(() => (window as unknown as { carouselAtFirstPicture?: unknown }).carouselAtFirstPicture),
  ).toEqual({ classes: 'swiper', pictures: 1 });
});

test('a carousel picture opens the full-screen gallery on that picture, and a tap returns to the product', async ({
  page,
  storefront,
}) => {
  const product = await openShirt(page, storefront);
  await product.getByRole('button', { name: 'Show picture 3' }).click();
  await expect.poll(() => shownPicture(page)).toBe('shirt-back.jpg');
  await product.locator('.swiper-slide-active').getByTestId('product-carousel-picture').click();

  const gallery = topPage(page).getByTestId('product-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByTestId('zoom-gallery')).toHaveAttribute('data-settled-index', '2');
  await expect.poll(() => pictureLoaded(gallery.locator('.pswp__item img.pswp__img').first())).toBe(true);
  expect(await gallery.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');

  // The picture flies in with a view transition, during which taps reach nothing.
  await expect.poll(() => page.evaluate(heroFlights)).toBe(0);
  await page.mouse.click(180, 320);
  await expect(gallery).toBeHidden();
  await expectProduct(page, 'Linen Shirt');
  expect(await shownPicture(page)).toBe('shirt-back.jpg');
});

/** Records, for each view transition, where the named elements stand in its old and its new snapshot. */
function recordFlights(page: Page) {
  return page.addInitScript(() => {
    const where = () =>
      Array.from(document.querySelectorAll<HTMLElement>('img, .pswp__img'))
        .filter((element) => element.style.viewTransitionName !== '')
        .map((element) =>
          element.closest('[data-testid="product-carousel-picture"]') !== null
            ? `carousel ${element.getAttribute('src')?.split('/').pop()}`
            : element.closest('[data-testid="product-gallery"]') !== null
              ? 'gallery'
              : 'elsewhere',
        );
    const flights: { from: string[]; to: string[] }[] = [];
    Object.assign(window, { heroFlightsSeen: flights });
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (update) {
      const flight = { from: where(), to: [] as string[] };
      flights.push(flight);
      return start.call(this, async () => {
        await (update as () => Promise<void>)();
        flight.to = where();
      });
    };
  });
}

const flightsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { heroFlightsSeen: { from: string[]; to: string[] }[] }).heroFlightsSeen);

test('closing the full-screen gallery, by a tap or by back, flies its picture back to the carousel’s', async ({
  page,
  storefront,
}) => {
  await recordFlights(page);
  const product = await openShirt(page, storefront);
  await product.getByRole('button', { name: 'Show picture 3' }).click();
  await expect.poll(() => shownPicture(page)).toBe('shirt-back.jpg');
  const gallery = topPage(page).getByTestId('product-gallery');
  const close = [() => page.mouse.click(180, 320), () => page.goBack()];
  for (const [round, closeGallery] of close.entries()) {
    await product.locator('.swiper-slide-active').getByTestId('product-carousel-picture').click();
    await expect(gallery).toBeVisible();
    await expect.poll(() => pictureLoaded(gallery.locator('.pswp__item img.pswp__img').first())).toBe(true);
    await expect.poll(() => page.evaluate(heroFlights)).toBe(0);
    await closeGallery();
    await expect(gallery).toBeHidden();
    await expect.poll(() => page.evaluate(heroFlights)).toBe(0);
    const flights = await flightsSeen(page);
    expect(flights.slice(round * 2)).toEqual([
      { from: ['carousel shirt-back.jpg'], to: ['gallery'] },
      { from: ['gallery'], to: ['carousel shirt-back.jpg'] },
    ]);
    expect(await routeNames(page)).toHaveLength(2);
  }
  await expectProduct(page, 'Linen Shirt');
});

test('pictures the image host cannot deliver show the error mark, and load once the connection returns', async ({
  page,
  storefront,
  context,
}) => {
  storefront.picturesDown = true;
  const product = await openShirt(page, storefront);
  const failed = { name: 'The picture could not be shown' };
  const carouselPicture = product.getByTestId('product-carousel-picture').first();
  const thumbnail = product.getByTestId('product-thumbnail').first();
  for (const box of [carouselPicture, thumbnail]) {
    await expect(box.getByRole('img', failed)).toBeVisible();
    await expect(box.locator('img')).toHaveCount(0);
  }
  const [carouselBox, markBox] = [await box(carouselPicture), await box(carouselPicture.getByRole('img', failed))];
  expect(carouselBox.height).toBe(400);
  expect(Math.abs(markBox.y + markBox.height / 2 - (carouselBox.y + 200))).toBeLessThan(1);

  await carouselPicture.click();
  const gallery = topPage(page).getByTestId('product-gallery');
  await expect(gallery.getByRole('img', failed).first()).toBeVisible();
  await expect(gallery).not.toContainText('The image cannot be loaded');

  storefront.picturesDown = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => pictureLoaded(gallery.locator('.pswp__item[aria-hidden="false"] img.pswp__img'))).toBe(true);
  await page.mouse.click(180, 320);
  await expect(gallery).toBeHidden();
  await expect.poll(() => pictureLoaded(carouselPicture.locator('img'))).toBe(true);
  await expect.poll(() => pictureLoaded(thumbnail.locator('img'))).toBe(true);
});

test('a recommendation opens its product in the same frame, and back returns to the first product', async ({
  page,
  storefront,
}) => {
  const product = await openShirt(page, storefront);
  const cards = product.getByTestId('recommended-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Ceramic Mug');
  await cards.first().click();
  await expectProduct(page, 'Ceramic Mug');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Linen Shirt');
  await expect(topPage(page).getByTestId('compare-at-price')).toHaveText('€18.0');
  expect(await routeNames(page)).toHaveLength(3);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectProduct(page, 'Linen Shirt');
  expect(await routeNames(page)).toHaveLength(2);
});

test('while a slow storefront answers, the page shows only a spinner in its middle', async ({ page, storefront }) => {
  await openDashboard(page);
  storefront.replyDelayMs = 3_000;
  await openStoreProduct(page, LINEN_SHIRT);
  // The page's code has come and the product is asked for: the spinner is the page's own.
  await storefront.waitForOperation('ReadProductById');
  const spinner = topPage(page).getByRole('progressbar', { name: 'Loading the product' });
  await expect(spinner).toBeVisible();
  const area = await box(topPage(page).getByTestId('product-page'));
  const shown = await box(spinner);
  expect(Math.abs(shown.x + shown.width / 2 - (area.x + area.width / 2))).toBeLessThan(1);
  expect(Math.abs(shown.y + shown.height / 2 - (area.y + area.height / 2))).toBeLessThan(1);
  await expect(topPage(page).getByTestId('product-sections')).toHaveCount(0);
  await expectProduct(page, 'Linen Shirt');
});

test('an id of the wrong form shows the load error without its explanation', async ({ page, storefront }) => {
  await openDashboard(page);
  await openStoreProduct(page, '7480237326580');
  const alert = topPage(page).getByRole('alert');
  await expect(alert.getByRole('heading')).toHaveText('There was an error while trying to load product');
  await expect(alert).not.toContainText('wrong format');
  expect(storefront.operations.map((operation) => operation.variables)).toEqual([{ productId: '7480237326580' }]);
});

test('with the storefront stopped the page says the device may be offline; "Try again" after it is back shows the product', async ({
  page,
  storefront,
}) => {
  await openDashboard(page);
  await storefront.stop();
  await openStoreProduct(page, LINEN_SHIRT);
  const alert = topPage(page).getByRole('alert');
  await expect(alert.getByRole('heading')).toHaveText('Network error. Failed to load product. Is the device online?', {
    timeout: 15_000,
  });
  await storefront.start();
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expectProduct(page, 'Linen Shirt');
});

for (const viewport of PHONE_VIEWPORTS) {
  test(`at ${viewport.width}x${viewport.height} with insets the page fits the width and its bar keeps its margins`, async ({
    page,
    storefront,
  }) => {
    await page.setViewportSize(viewport);
    await emulateSafeArea(page, { top: 24, bottom: 34 });
    const product = await openShirt(page, storefront);
    const scroller = product.getByTestId('product-page');
    expect(await scroller.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
    const cart = await box(product.getByTestId('add-to-cart'));
    expect([cart.x, cart.width, cart.height]).toEqual([32, Math.min(500, viewport.width - 64), 60]);
    // Scrolled to its end, the page's last section stands clear of the bottom inset, 24 above it.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = await box(product.getByTestId('recommended-strip'));
    expect(viewport.height - (last.y + last.height)).toBeCloseTo(34 + 24, 0);
  });
}
