import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreSettings } from '../config/storeSettings';
import { FakeStorefrontFetch, testStoreSettings } from '../testing/fakeStorefrontFetch';
import { edgesOf, productJson, variantJson } from '../testing/productJson';
import { ProductFormatError } from './jsonFields';
import { Product } from './product';
import { ProductLoadError, RecommendationsLoadError } from './storefrontErrors';
import {
  INVALID_ID_ERROR,
  LOAD_ERROR_TITLE,
  NETWORK_ERROR_TITLE,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  WRONG_FORMAT_MESSAGE,
} from './storefrontErrorTexts';
import { STOREFRONT_TIMEOUT_MS, StorefrontService } from './storefrontService';

const ID = 'gid://shopify/Product/1';

/** The title and message that a failed read carries in its JSON text. */
async function failureOf(read: Promise<unknown>): Promise<unknown> {
  const error = await read.then(
    () => {
      throw new Error('The read succeeded');
    },
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(ProductLoadError);
  return JSON.parse(String(error));
}

describe('StorefrontService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('posts the product query with the first id to the endpoint with the token header', async () => {
    const storefront = new FakeStorefrontFetch().reply({ data: { product: productJson() } });
    const products = await storefront.service().fetchProductsById([ID, 'gid://shopify/Product/2']);
    expect(products).toEqual([Product.fromJson(productJson())]);
    const [request] = storefront.requests;
    expect(request.url).toBe('https://shop.test/api/2022-01/graphql.json');
    expect(request.headers.get('X-Shopify-Storefront-Access-Token')).toBe('token-123');
    expect(request.operationName).toBe('ReadProductById');
    expect(request.variables).toEqual({ productId: ID });
  });

  it('runs a domain without its trailing "/" into the path, as configured', async () => {
    const storefront = new FakeStorefrontFetch().reply({ data: { product: productJson() } });
    const settings = new StoreSettings({ shopDomain: 'shop.test', storefrontAccessToken: 't', useCache: false });
    await storefront.service(settings).fetchProductsById([ID]);
    expect(storefront.requests[0].url).toBe('https://shop.testapi/2022-01/graphql.json');
  });

  it.each([false, true])(
    'prepares its reads without sending or keeping anything, and reads as before after it (useCache %s)',
    async (useCache) => {
      const storefront = new FakeStorefrontFetch().reply({ data: { product: productJson() } });
      const service = storefront.service(testStoreSettings(useCache));
      const kept = service.client.cache.extract();
      vi.useFakeTimers();
      service.prepareReads();
      await vi.runAllTimersAsync();
      vi.useRealTimers();
      expect(storefront.requests).toEqual([]);
      expect(service.client.cache.extract()).toEqual(kept);
      expect(await service.fetchProductsById([ID])).toEqual([Product.fromJson(productJson())]);
      expect(storefront.requests.map((request) => request.variables)).toEqual([{ productId: ID }]);
    },
  );

  it('fails clearly when used before it is created', () => {
    expect(() => new StorefrontService().client).toThrow('StorefrontService.client was read before it was set');
    expect(() => new StorefrontService().link).toThrow('StorefrontService.link was read before it was set');
  });

  const graphQLError = (message: string) => ({ errors: [{ message, locations: [{ line: 1, column: 26 }] }] });

  it.each<[string, (storefront: FakeStorefrontFetch) => void, { title: string; message: string | null }]>([
    [
      'fetch failing (no connection)',
      (s) => s.failWith(new TypeError('Failed to fetch')),
      { title: NETWORK_ERROR_TITLE, message: null },
    ],
    [
      'a failure that says "no address"',
      (s) => s.failWith(new Error("Failed host lookup: 'shop.test' (OS Error: No address associated with hostname)")),
      { title: NETWORK_ERROR_TITLE, message: null },
    ],
    [
      'a failure caused by one that says "no address"',
      (s) => s.failWith(new Error('request failed', { cause: new Error('NO ADDRESS for shop.test') })),
      { title: NETWORK_ERROR_TITLE, message: null },
    ],
    [
      'any other request failure',
      (s) => s.failWith(new Error('socket hang up')),
      { title: LOAD_ERROR_TITLE, message: null },
    ],
    [
      'an HTTP error status',
      (s) => s.replyText('Unauthorized', 401, 'text/plain'),
      { title: LOAD_ERROR_TITLE, message: null },
    ],
    [
      'a reply that is not JSON',
      (s) => s.replyText('<html>', 200, 'application/json'),
      { title: LOAD_ERROR_TITLE, message: null },
    ],
    [
      'the invalid-id GraphQL error',
      (s) => s.reply(graphQLError(INVALID_ID_ERROR)),
      { title: LOAD_ERROR_TITLE, message: WRONG_FORMAT_MESSAGE },
    ],
    [
      'another GraphQL error first',
      (s) => s.reply({ errors: [{ message: 'Throttled' }, { message: INVALID_ID_ERROR }] }),
      { title: LOAD_ERROR_TITLE, message: null },
    ],
    [
      'a null product',
      (s) => s.reply({ data: { product: null } }),
      { title: NOT_FOUND_TITLE, message: NOT_FOUND_MESSAGE },
    ],
    ['no data', (s) => s.reply({ data: null }), { title: NOT_FOUND_TITLE, message: NOT_FOUND_MESSAGE }],
    [
      'an empty error list and a null product',
      (s) => s.reply({ errors: [], data: { product: null } }),
      { title: NOT_FOUND_TITLE, message: NOT_FOUND_MESSAGE },
    ],
  ])('fails a product read on %s with its title and message', async (_case, script, expected) => {
    const storefront = new FakeStorefrontFetch();
    script(storefront);
    expect(await failureOf(storefront.service().fetchProductsById([ID]))).toEqual(expected);
  });

  const stalls: [string, (storefront: FakeStorefrontFetch) => void][] = [
    ['does not answer', (s) => s.answerNothing()],
    ['does not answer, over a transport deaf to aborts', (s) => s.hang()],
    ['sends the headers and 20 bytes, then nothing', (s) => s.stallAfter({ data: { product: productJson() } }, 20)],
    ['drips its reply over 58 s', (s) => s.drip({ data: { product: productJson() } }, 58, 1000)],
  ];

  it.each(stalls)('gives up after the bound on a storefront that %s, with the network title', async (_case, script) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const storefront = new FakeStorefrontFetch();
      script(storefront);
      const read = failureOf(storefront.service().fetchProductsById([ID]));
      let settled = false;
      void read.finally(() => (settled = true));
      await vi.advanceTimersByTimeAsync(STOREFRONT_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await read).toEqual({ title: NETWORK_ERROR_TITLE, message: null });
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads a reply that drips in but ends within the bound', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const storefront = new FakeStorefrontFetch().drip({ data: { product: productJson() } }, 29, 1000);
      const read = storefront.service().fetchProductsById([ID]);
      await vi.advanceTimersByTimeAsync(STOREFRONT_TIMEOUT_MS - 1);
      expect(await read).toEqual([Product.fromJson(productJson())]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the network title for any failed request while the device is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const storefront = new FakeStorefrontFetch().failWith(new Error('The Internet connection appears to be offline.'));
    expect(await failureOf(storefront.service().fetchProductsById([ID]))).toEqual({
      title: NETWORK_ERROR_TITLE,
      message: null,
    });
  });

  it('carries its failure as the JSON text of title and message, in that order, with the line break', async () => {
    const storefront = new FakeStorefrontFetch().reply(graphQLError(INVALID_ID_ERROR));
    const error = await storefront
      .service()
      .fetchProductsById(['7480237326580'])
      .catch((failure: unknown) => failure);
    expect(String(error)).toBe(
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    );
    expect((error as Error).message).toBe(String(error));
  });

  it('fails with the format error of a malformed product and stays usable', async () => {
    const storefront = new FakeStorefrontFetch()
      .reply({ data: { product: productJson({ options: null }) } })
      .reply({ data: { product: productJson() } });
    const service = storefront.service();
    await expect(service.fetchProductsById([ID])).rejects.toThrow(ProductFormatError);
    await expect(service.fetchProductsById([ID])).resolves.toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with useCache %s makes %i request(s) for two reads of one product', async (useCache, requests) => {
    const storefront = new FakeStorefrontFetch().reply({ data: { product: productJson() } });
    if (!useCache) storefront.reply({ data: { product: productJson() } });
    const service = storefront.service(testStoreSettings(useCache));
    const first = await service.fetchProductsById([ID]);
    const second = await service.fetchProductsById([ID]);
    expect(second).toEqual(first);
    expect(storefront.requests).toHaveLength(requests);
  });

  describe('with useCache, a reply that does not become records stays out of the cache', () => {
    const typed = (typename: string, json: Record<string, unknown>) => ({ __typename: typename, ...json });
    /** A product whose first variant's price is not a number; with type names, so the cache keeps its parts apart. */
    const badProduct = () =>
      typed(
        'Product',
        productJson({
          variants: edgesOf([
            typed('ProductVariant', variantJson({ priceV2: { amount: 'n/a', currencyCode: 'EUR' } })),
          ]),
        }),
      );
    const goodProduct = () =>
      typed('Product', productJson({ variants: edgesOf([typed('ProductVariant', variantJson())]) }));

    it.each<[string, unknown, RegExp]>([
      ['a malformed product', { data: { product: badProduct() } }, /priceV2\.amount must be a decimal number text/],
      ['no product', { data: { product: null } }, /The product not found/],
    ])('asks the storefront again after %s', async (_case, reply, failure) => {
      const storefront = new FakeStorefrontFetch().reply(reply, { data: { product: goodProduct() } });
      const service = storefront.service(testStoreSettings(true));
      await expect(service.fetchProductsById([ID])).rejects.toThrow(failure);
      await expect(service.fetchProductsById([ID])).resolves.toEqual([Product.fromJson(goodProduct())]);
      expect(storefront.requests).toHaveLength(2);
    });

    it('asks the storefront again after malformed recommendations, and for a product they spoilt', async () => {
      const storefront = new FakeStorefrontFetch().reply(
        { data: { product: goodProduct() } },
        { data: { productRecommendations: [badProduct()] } },
        { data: { product: goodProduct() } },
        { data: { productRecommendations: [goodProduct()] } },
      );
      const service = storefront.service(testStoreSettings(true));
      await service.fetchProductsById([ID]);
      await expect(service.fetchProductRecommendations('gid://shopify/Product/2')).rejects.toThrow(ProductFormatError);
      await expect(service.fetchProductsById([ID])).resolves.toEqual([Product.fromJson(goodProduct())]);
      await expect(service.fetchProductRecommendations('gid://shopify/Product/2')).resolves.toHaveLength(1);
      expect(storefront.requests.map((request) => request.operationName)).toEqual([
        'ReadProductById',
        'ReadProductRecommendations',
        'ReadProductById',
        'ReadProductRecommendations',
      ]);
    });
  });

  describe('fetchProductRecommendations', () => {
    it('reads the recommended products in the order of the reply', async () => {
      const storefront = new FakeStorefrontFetch().reply({
        data: {
          productRecommendations: [
            productJson({ title: 'B' }),
            productJson({ id: 'gid://shopify/Product/2', title: 'A' }),
          ],
        },
      });
      const products = await storefront.service().fetchProductRecommendations(ID);
      expect(products.map((product) => product.title)).toEqual(['B', 'A']);
      expect(storefront.requests[0].operationName).toBe('ReadProductRecommendations');
      expect(storefront.requests[0].variables).toEqual({ productId: ID });
    });

    it('completes with an empty list for no recommendations', async () => {
      const storefront = new FakeStorefrontFetch().reply({ data: { productRecommendations: [] } });
      expect(await storefront.service().fetchProductRecommendations(ID)).toEqual([]);
    });

    it.each<[string, (storefront: FakeStorefrontFetch) => void, string]>([
      ['no data', (s) => s.reply({ data: null }), 'Error: recommended products not received'],
      [
        'a null list',
        (s) => s.reply({ data: { productRecommendations: null } }),
        'Error: recommended products not received',
      ],
      ['a failed request', (s) => s.failWith(new TypeError('Failed to fetch')), 'TypeError: Failed to fetch'],
      ['a GraphQL error', (s) => s.reply(graphQLError(INVALID_ID_ERROR)), INVALID_ID_ERROR],
    ])('fails on %s with a text', async (_case, script, text) => {
      const storefront = new FakeStorefrontFetch();
      script(storefront);
      const error = await storefront
        .service()
        .fetchProductRecommendations(ID)
        .catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(RecommendationsLoadError);
      expect(String(error)).toContain(text);
    });

    it.each(stalls)('gives up after the bound on a storefront that %s', async (_case, script) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const storefront = new FakeStorefrontFetch();
        script(storefront);
        const read = storefront
          .service()
          .fetchProductRecommendations(ID)
          .catch((failure: unknown) => failure);
        await vi.advanceTimersByTimeAsync(STOREFRONT_TIMEOUT_MS);
        const error = await read;
        expect(error).toBeInstanceOf(RecommendationsLoadError);
        expect(String(error)).toContain('TimeoutError');
      } finally {
        vi.useRealTimers();
      }
    });

    it('names the recommended product whose JSON is malformed', async () => {
      const storefront = new FakeStorefrontFetch().reply({
        data: { productRecommendations: [productJson(), productJson({ variants: [] })] },
      });
      await expect(storefront.service().fetchProductRecommendations(ID)).rejects.toThrow(
        'productRecommendations[1].variants must be a map, got a list',
      );
    });
  });
});
