import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ShopProviders } from '../shopProviders';
import { FakeStorefront } from '../../testing/fakeStorefront';
import { openProductPage, productSections, renderProductPage, topPage } from '../../testing/renderProductPage';
import { linenShirt } from '../../testing/shopProducts';
import { ProductLoadError } from '../storefrontErrors';
import { LOAD_ERROR_TITLE, NETWORK_ERROR_TITLE, WRONG_FORMAT_MESSAGE } from '../storefrontErrorTexts';
import { storeProductRoute } from '../storeProductRoute';

const shirt = linenShirt();
const SHIRT = shirt.id!;

describe('StoreProductPage', () => {
  it('shows only the spinner while the product loads, then the sections in their order, in the result’s frame', async () => {
    const storefront = new FakeStorefront().serveProduct(shirt);
    storefront.hold = true;
    await renderProductPage(storefront, SHIRT, { title: 'Linen Shirt' });
    const page = topPage();
    await waitFor(() => expect(storefront.reads).toEqual([`product ${SHIRT}`]), { timeout: 5000 });
    expect(page.getByRole('progressbar', { name: 'Loading the product' })).toBeDefined();
    expect(page.queryByTestId('product-sections')).toBeNull();
    expect(page.getByRole('heading', { level: 1 }).textContent).toBe('Linen Shirt');
    await act(async () => storefront.release());
    const sections = await productSections();
    const order = [...sections.getByTestId('product-sections').children]
      .map((child) => (child as HTMLElement).dataset.testid)
      .filter((id) => id !== undefined);
    expect(order).toEqual([
      'product-image-section',
      'product-title-header',
      'product-stock',
      'product-options',
      'product-price',
      'add-to-cart-bar',
      'product-description',
      'recommended-products',
    ]);
  });

  it.each([
    ['a wrong-format id', new ProductLoadError(LOAD_ERROR_TITLE, WRONG_FORMAT_MESSAGE), LOAD_ERROR_TITLE],
    ['no network', new ProductLoadError(NETWORK_ERROR_TITLE, null), NETWORK_ERROR_TITLE],
    ['an error that is no JSON', new Error('socket hang up'), LOAD_ERROR_TITLE],
  ])('shows the title of %s without its message, and "Try again" loads the product', async (_case, error, title) => {
    const storefront = new FakeStorefront().serveProduct(error, SHIRT);
    await renderProductPage(storefront, SHIRT);
    const alert = await topPage().findByRole('alert', {}, { timeout: 5000 });
    expect(within(alert).getByRole('heading').textContent).toBe(title);
    expect(alert.textContent).not.toContain('Example');
    storefront.serveProduct(shirt);
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await productSections();
    // The recommendations section asks for its products once it has mounted.
    await waitFor(() =>
      expect(storefront.reads).toEqual([`product ${SHIRT}`, `product ${SHIRT}`, `recommendations ${SHIRT}`]),
    );
  });

  it('shows "The product not found" for an id the storefront does not know', async () => {
    await renderProductPage(new FakeStorefront(), 'gid://shopify/Product/404');
    const alert = await topPage().findByRole('alert', {}, { timeout: 5000 });
    expect(within(alert).getByRole('heading').textContent).toBe('The product not found');
  });

  it('offers "Try again" when the shop’s code cannot be fetched, and shows the product once it can', async () => {
    const storefront = new FakeStorefront().serveProduct(shirt);
    const load = vi
      .fn((providers: ShopProviders) => Promise.resolve(providers))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await renderProductPage(storefront, SHIRT, { loadShop: load });
    const alert = await topPage().findByRole('alert', {}, { timeout: 5000 });
    expect(within(alert).getByRole('heading').textContent).toBe(NETWORK_ERROR_TITLE);
    expect(storefront.reads).toEqual([]);
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await productSections();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the product’s choice for a later page of the same product', async () => {
    const { page, sections: first } = await openProductPage(shirt);
    fireEvent.click(first.getByRole('button', { name: 'M' }));
    const holder = page.providers.selectedOptionsByProduct.of(SHIRT);
    await act(async () => void page.navigator().pop());
    await act(async () => void page.navigator().push(storeProductRoute(SHIRT, page.config)));
    const again = await productSections();
    expect(again.getByRole('button', { name: 'M' }).getAttribute('aria-pressed')).toBe('true');
    expect(page.providers.selectedOptionsByProduct.of(SHIRT)).toBe(holder);
    expect(screen.getAllByTestId('navigator-page')).toHaveLength(2);
  });
});
