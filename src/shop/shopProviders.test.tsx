import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/appConfig';
import { tessalyAppConfig } from '../testing/appConfigFixtures';
import { FakeReviews } from '../testing/fakeReviews';
import { FakeStorefrontFetch, testStoreSettings } from '../testing/fakeStorefrontFetch';
import { productJson } from '../testing/productJson';
import { settle } from '../testing/settle';
import { FakeStorefront } from '../testing/fakeStorefront';
import { Product } from './product';
import { ProductLoadError } from './storefrontErrors';
import { INVALID_ID_ERROR, NETWORK_ERROR_TITLE } from './storefrontErrorTexts';
import { useProductById, useProductRecommendations } from './productLoads';
import { createStorefrontService, ShopProviders, UNKNOWN_REVIEWS_SOURCE } from './shopProviders';
import { ShopProvidersSlot, ShopScope } from './shopScope';
import { deliveredShopProviders, readShopProviders, useShopProviders } from './useShopProviders';

const ID = 'gid://shopify/Product/1';
const OTHER = 'gid://shopify/Product/2';
const product = (id: string, title: string) => ({ data: { product: productJson({ id, title }) } });

function shopTree(slot: ShopProvidersSlot, content: ReactNode) {
  return (
    <ShopScope value={slot}>
      <Suspense fallback={<span data-testid="shop-loading" />}>{content}</Suspense>
    </ShopScope>
  );
}

/** Renders under a slot holding `shop`; the render runs in `act` so that the suspended first read resumes. */
async function renderInShop(shop: ShopProviders, children: ReactNode) {
  const slot = new ShopProvidersSlot(() => Promise.resolve(shop));
  const view = await act(async () => render(shopTree(slot, children)));
  return { rerender: (content: ReactNode) => act(async () => view.rerender(shopTree(slot, content))) };
}

function ProductTitle({ id, testId }: { readonly id: string; readonly testId: string }) {
  const load = useProductById(id);
  switch (load.status) {
    case 'pending':
      return <span data-testid={testId}>loading</span>;
    case 'error':
      return <span data-testid={testId}>{`error: ${String(load.error)}`}</span>;
    case 'success':
      return <span data-testid={testId}>{load.data.title}</span>;
  }
}

function RecommendedTitles({ id }: { readonly id: string }) {
  const load = useProductRecommendations(id);
  const text =
    load.status === 'success'
      ? load.data.map((recommended) => recommended.title).join(', ')
      : load.status === 'error'
        ? `error: ${String(load.error)}`
        : 'loading';
  return <span data-testid="recommended">{text}</span>;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the product family', () => {
  it('shares one request and one value among the readers of an id; another id starts its own', async () => {
    const storefront = new FakeStorefrontFetch().reply(product(ID, 'Tote'), product(OTHER, 'Mug'));
    const shop = new ShopProviders(() => storefront.service());
    await renderInShop(
      shop,
      <>
        <ProductTitle id={ID} testId="a" />
        <ProductTitle id={ID} testId="b" />
        <ProductTitle id={OTHER} testId="c" />
      </>,
    );
    await waitFor(() => expect([text('a'), text('b'), text('c')]).toEqual(['Tote', 'Tote', 'Mug']));
    expect(storefront.requests.map((request) => request.variables.productId)).toEqual([ID, OTHER]);
  });

  it('holds a failure, also for a new reader, until a refresh runs the load again and replaces it', async () => {
    const storefront = new FakeStorefrontFetch()
      .reply({ errors: [{ message: INVALID_ID_ERROR }] })
      .reply(product(ID, 'Tote'));
    const shop = new ShopProviders(() => storefront.service());
    const view = await renderInShop(shop, <ProductTitle id={ID} testId="a" />);
    await waitFor(() =>
      expect(text('a')).toMatch(/^error: \{"title":"There was an error while trying to load product"/),
    );
    await view.rerender(<ProductTitle key="later" id={ID} testId="b" />);
    await settle();
    expect(text('b')).toMatch(/^error: /);
    expect(storefront.requests).toHaveLength(1);
    await act(() => shop.refreshProductById(ID));
    await waitFor(() => expect(text('b')).toBe('Tote'));
    expect(storefront.requests).toHaveLength(2);
  });

  it.each([
    ['once it has failed', false],
    ['while it loads, failing after', true],
  ])('lets a failed load go with its last reader, left %s, so the next one asks again', async (_case, leaveEarly) => {
    const storefront = new FakeStorefront().serveProduct(new ProductLoadError(NETWORK_ERROR_TITLE, null), ID);
    storefront.hold = true;
    const { providers } = storefront.shop();
    const view = await renderInShop(providers, <ProductTitle id={ID} testId="a" />);
    await waitFor(() => expect(storefront.reads).toHaveLength(1));
    if (!leaveEarly) {
      await act(async () => storefront.release());
      await waitFor(() => expect(text('a')).toMatch(/^error: .*Network error/));
    }
    await view.rerender(null);
    await act(async () => storefront.release());
    storefront.serveProduct(Product.fromJson(productJson({ id: ID, title: 'Tote' })));
    storefront.hold = false;
    await view.rerender(<ProductTitle id={ID} testId="b" />);
    await waitFor(() => expect(text('b')).toBe('Tote'));
    expect(storefront.reads).toEqual([`product ${ID}`, `product ${ID}`]);
  });

  it('keeps a loaded product for a reader that comes later, without a new request', async () => {
    const storefront = new FakeStorefrontFetch().reply(product(ID, 'Tote'));
    const shop = new ShopProviders(() => storefront.service());
    const view = await renderInShop(shop, <ProductTitle id={ID} testId="a" />);
    await waitFor(() => expect(text('a')).toBe('Tote'));
    await view.rerender(<ProductTitle key="later" id={ID} testId="b" />);
    expect(text('b')).toBe('Tote');
    expect(storefront.requests).toHaveLength(1);
  });
});

describe('the recommendations family', () => {
  it('loads the recommendations of an id and holds a failure as its error', async () => {
    const storefront = new FakeStorefrontFetch()
      .reply({ data: { productRecommendations: [productJson({ title: 'Mug' }), productJson({ title: 'Scarf' })] } })
      .reply({ data: null });
    const shop = new ShopProviders(() => storefront.service());
    const view = await renderInShop(shop, <RecommendedTitles id={ID} />);
    await waitFor(() => expect(text('recommended')).toBe('Mug, Scarf'));
    await view.rerender(<RecommendedTitles id={OTHER} />);
    await waitFor(() => expect(text('recommended')).toBe('error: Error: recommended products not received'));
  });
});

describe('ShopProviders', () => {
  it('makes the storefront service once, on its first read, for the cart and the reviews source too', () => {
    const create = vi.fn(() => new FakeStorefrontFetch().service());
    const shop = new ShopProviders(create);
    expect(create).not.toHaveBeenCalled();
    expect(shop.reviewsSource()).toBe(UNKNOWN_REVIEWS_SOURCE);
    expect(shop.storefrontService()).toBe(shop.storefrontService());
    expect(shop.cart()).toBe(shop.cart());
    expect(create).toHaveBeenCalledOnce();
  });

  it('builds the service from the store settings of the configuration', async () => {
    const storefront = new FakeStorefrontFetch().reply(product(ID, 'Tote'));
    const config = new AppConfig({ ...tessalyAppConfig, storeSettings: testStoreSettings() });
    await createStorefrontService(config, storefront.fetch).fetchProductsById([ID]);
    expect(storefront.requests[0].url).toBe('https://shop.test/api/2022-01/graphql.json');
  });

  it('fails every read of the service clearly when the configuration holds no store', async () => {
    const shop = new ShopProviders(() => createStorefrontService(tessalyAppConfig));
    expect(() => shop.reviewsSource()).toThrow('No store is configured');
    await expect(shop.queryClient.fetchQuery(shop.productById(ID))).rejects.toThrow('No store is configured');
    await expect(shop.cart().addToCart(ID, 'v1')).rejects.toThrow('No store is configured');
  });
});

describe('the reviews family', () => {
  it('names the store’s reviews source and makes one loading holder per product', async () => {
    const source = new FakeReviews('Stars');
    const shop = new ShopProviders(() => new FakeStorefrontFetch().service(), source);
    expect(shop.reviewsSource()).toBe('Stars');
    expect(shop.productReviews(ID)).toBe(shop.productReviews(ID));
    expect(shop.productReviews(OTHER)).not.toBe(shop.productReviews(ID));
    await settle();
    expect(source.reads).toEqual([`reviews ${ID} page 1`, `reviews ${OTHER} page 1`]);
  });

  it('makes no holder when the store has no reviews source', () => {
    const shop = new ShopProviders(() => new FakeStorefrontFetch().service());
    expect(shop.reviewsSource()).toBe(UNKNOWN_REVIEWS_SOURCE);
    expect(() => shop.productReviews(ID)).toThrow('The store has no reviews source');
  });
});

describe('ShopProvidersSlot', () => {
  it('loads once for every reader and loads again after a failed load', async () => {
    const shop = new ShopProviders(() => new FakeStorefrontFetch().service());
    const load = vi.fn<() => Promise<ShopProviders>>().mockRejectedValueOnce(new TypeError('Failed to fetch chunk'));
    load.mockResolvedValue(shop);
    const slot = new ShopProvidersSlot(load);
    await expect(slot.read()).rejects.toThrow('Failed to fetch chunk');
    expect(await Promise.all([slot.read(), slot.read()])).toEqual([shop, shop]);
    expect(await slot.read()).toBe(shop);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the providers without waiting once a read has delivered them', async () => {
    const shop = new ShopProviders(() => new FakeStorefrontFetch().service());
    const slot = new ShopProvidersSlot(() => Promise.resolve(shop));
    expect(deliveredShopProviders(slot)).toBeNull();
    await readShopProviders(slot);
    expect(deliveredShopProviders(slot)).toBe(shop);
    function Reader() {
      return <span data-testid="source">{useShopProviders().reviewsSource()}</span>;
    }
    render(shopTree(slot, <Reader />));
    expect(text('source')).toBe('Unknown');
  });

  it('suspends the first reader until the providers are there', async () => {
    let arrive: (shop: ShopProviders) => void = () => {};
    const slot = new ShopProvidersSlot(() => new Promise((resolve) => (arrive = resolve)));
    function Reader() {
      return <span data-testid="source">{useShopProviders().reviewsSource()}</span>;
    }
    await act(async () => render(shopTree(slot, <Reader />)));
    expect(screen.getByTestId('shop-loading')).toBeTruthy();
    await act(async () => arrive(new ShopProviders(() => new FakeStorefrontFetch().service())));
    expect(text('source')).toBe('Unknown');
  });

  it('is required above its readers', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useShopProviders();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('No ShopProvidersSlot provided above this component');
  });
});
