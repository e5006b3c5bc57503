// @vitest-environment node
import { parse, validate } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerResponse } from 'node:http';
import { StoreSettings } from '../src/config/storeSettings';
import { CartError, CartNotifier } from '../src/shop/cart';
import { OptionPayload } from '../src/shop/optionSelection';
import { RecommendationsLoadError } from '../src/shop/storefrontErrors';
import {
  LOAD_ERROR_TITLE,
  NETWORK_ERROR_TITLE,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  WRONG_FORMAT_MESSAGE,
} from '../src/shop/storefrontErrorTexts';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '../src/shop/storefrontQueries';
import { StorefrontService } from '../src/shop/storefrontService';
import { productJson } from '../src/testing/productJson';
import { VariantMatcher } from '../src/shop/variantMatcher';
import { LocalStorefront, storefrontSchema } from './support/localStorefront';
import { loopbackFetch } from './support/loopbackFetch';
import { PeerServer } from './support/peerServer';
import { gid } from '../src/testing/storefrontIds';
import { CANVAS_TOTE, CERAMIC_MUG, LINEN_SHIRT, WOOL_SCARF } from './support/storefrontFixtures';

const TOKEN = 'integration-token-2f9c';
const storefront = new LocalStorefront({ token: TOKEN, port: 0 });

function serviceFor(changes: { token?: string; useCache?: boolean; shopDomain?: string } = {}): StorefrontService {
  const service = new StorefrontService();
  service.create(
    new StoreSettings({
      shopDomain: changes.shopDomain ?? storefront.shopDomain,
      storefrontAccessToken: changes.token ?? TOKEN,
      useCache: changes.useCache ?? false,
    }),
    loopbackFetch,
  );
  return service;
}

const productOf = async (id: number) => (await serviceFor().fetchProductsById([gid('Product', id)]))[0];

/** The title and message of a failed product read. */
const failureOf = (read: Promise<unknown>) =>
  read.then(
    () => 'the read succeeded',
    (error: unknown) => JSON.parse(String(error)),
  );

describe('the storefront service against the local storefront', () => {
  beforeAll(() => storefront.start());
  afterAll(() => storefront.stop());

  it('sends both query texts, which the published schema validates, with the token header', async () => {
    for (const text of [READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS]) {
      expect(validate(storefrontSchema(), parse(text)).map(String)).toEqual([]);
    }
    const service = serviceFor();
    await service.fetchProductsById([gid('Product', CANVAS_TOTE.id)]);
    await service.fetchProductRecommendations(gid('Product', CANVAS_TOTE.id));
    const [byId, recommendations] = storefront.operations.slice(-2);
    expect([byId.operationName, recommendations.operationName]).toEqual([
      'ReadProductById',
      'ReadProductRecommendations',
    ]);
    expect([byId.accessToken, recommendations.accessToken]).toEqual([TOKEN, TOKEN]);
    expect(byId.variables).toEqual({ productId: gid('Product', CANVAS_TOTE.id) });
  });

  it('reads the product without options as its record', async () => {
    const tote = await productOf(CANVAS_TOTE.id);
    const json = tote.toJson();
    expect(json).toMatchObject({
      id: 'gid://shopify/Product/7001',
      title: 'Canvas Tote',
      handle: 'canvas-tote',
      collections: [{ id: 'gid://shopify/Collection/501', title: 'Bags' }],
      options: [{ id: 'gid://shopify/ProductOption/1', name: 'Title', values: ['Default Title'] }],
      priceRange: {
        maxVariantPrice: { amount: '24.00', currencyCode: 'EUR' },
        minVariantPrice: { amount: '24.00', currencyCode: 'EUR' },
      },
      images: {
        edges: [
          {
            altText: 'A canvas tote',
            url: `https://${storefront.shopDomain}images/tote.jpg`,
            height: 800,
            id: 'gid://shopify/ProductImage/9101',
            width: 800,
          },
        ],
      },
      variants: {
        edges: [
          {
            availableForSale: true,
            compareAtPriceV2: null,
            id: 'gid://shopify/ProductVariant/8101',
            image: null,
            priceV2: { amount: 24, currencyCode: 'EUR' },
            quantityAvailable: 5,
            selectedOptions: [{ name: 'Title', value: 'Default Title' }],
            title: 'Default Title',
            unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
            weightUnit: 'KILOGRAMS',
          },
        ],
      },
    });
    expect(tote.variants[0].productId).toBe('gid://shopify/Product/7001');
    expect(new VariantMatcher('', tote).canAdd).toBe(true);
  });

  it('reads the product with two options and its stock of 0, none and 3', async () => {
    const shirt = await productOf(LINEN_SHIRT.id);
    expect(shirt.options.map((option) => [option.name, option.values])).toEqual([
      ['Size', ['S', 'M']],
      ['Colour', ['Sand', 'Slate']],
    ]);
    expect(shirt.variants.map((variant) => [variant.title, variant.quantityAvailable])).toEqual([
      ['S / Sand', 0],
      ['S / Slate', null],
      ['M / Sand', 3],
    ]);
    const choose = (...values: string[]) =>
      VariantMatcher.forChoice(
        shirt,
        values.map((value, index) => new OptionPayload({ id: shirt.options[index].id!, value, index })),
      );
    expect([choose('S', 'Sand').canAdd, choose('S', 'Slate').canAdd, choose('M', 'Sand').canAdd]).toEqual([
      false,
      false,
      true,
    ]);
    expect(choose('M', 'Slate').variantExists).toBe(false);
  });

  it('reads the compare-at price above the price', async () => {
    const mug = await productOf(CERAMIC_MUG.id);
    const [variant] = mug.variants;
    expect([variant.priceV2.amount, variant.compareAtPriceV2?.amount]).toEqual([12.5, 18]);
    expect(mug.compareAtPriceRange.maxVariantPrice.amount).toBe('18.00');
    expect(mug.images).toEqual([]);
  });

  it('reads several pictures and the variants with and without their own', async () => {
    const scarf = await productOf(WOOL_SCARF.id);
    expect(scarf.images.map((image) => [image.id, image.altText])).toEqual([
      ['gid://shopify/ProductImage/9401', 'A folded scarf'],
      ['gid://shopify/ProductImage/9402', null],
      ['gid://shopify/ProductImage/9403', 'A scarf worn'],
    ]);
    expect(scarf.media.map((media) => [media.mediaContentType, media.previewImage.id])).toEqual(
      scarf.images.map((image) => ['IMAGE', image.id]),
    );
    expect(scarf.variants.map((variant) => variant.image?.id ?? null)).toEqual([
      'gid://shopify/ProductImage/9402',
      null,
    ]);
  });

  it('serves every picture a product names, as JPEG, each its own, and nothing for a name it does not know', async () => {
    const shirt = await productOf(LINEN_SHIRT.id);
    const pictures = await Promise.all(
      shirt.images.map(async (image) => {
        const response = await loopbackFetch(image.url!);
        return { type: response.headers.get('content-type'), bytes: new Uint8Array(await response.arrayBuffer()) };
      }),
    );
    expect(pictures.map((picture) => [picture.type, picture.bytes[0], picture.bytes[1]])).toEqual(
      Array(3).fill(['image/jpeg', 0xff, 0xd8]),
    );
    expect(new Set(pictures.map((picture) => Buffer.from(picture.bytes).toString('base64'))).size).toBe(3);
    expect(shirt.variants.map((variant) => variant.image?.url ?? null)).toEqual([null, null, shirt.images[1].url]);
    expect((await loopbackFetch(`https://${storefront.shopDomain}images/none.jpg`)).status).toBe(404);
  });

  it('reads the recommendations of a product in order, and none for another', async () => {
    const service = serviceFor();
    const recommended = await service.fetchProductRecommendations(gid('Product', LINEN_SHIRT.id));
    expect(recommended.map((product) => product.title)).toEqual(['Ceramic Mug', 'Wool Scarf']);
    expect(await service.fetchProductRecommendations(gid('Product', CANVAS_TOTE.id))).toEqual([]);
    await expect(service.fetchProductRecommendations(gid('Product', 9999))).rejects.toThrow(
      new RecommendationsLoadError('Error: recommended products not received'),
    );
  });

  it.each([
    ['an id that is not a global id', '7480237326580', { title: LOAD_ERROR_TITLE, message: WRONG_FORMAT_MESSAGE }],
    [
      'a global id with letters',
      'gid://shopify/Product/abc',
      { title: LOAD_ERROR_TITLE, message: WRONG_FORMAT_MESSAGE },
    ],
    ['an unknown product', 'gid://shopify/Product/9999', { title: NOT_FOUND_TITLE, message: NOT_FOUND_MESSAGE }],
  ])('fails a read of %s with its texts', async (_case, id, expected) => {
    expect(await failureOf(serviceFor().fetchProductsById([id]))).toEqual(expected);
  });

  it('refuses a request with the wrong token', async () => {
    const before = storefront.operations.length;
    expect(await failureOf(serviceFor({ token: 'wrong' }).fetchProductsById([gid('Product', 7001)]))).toEqual({
      title: LOAD_ERROR_TITLE,
      message: null,
    });
    expect(storefront.operations.slice(before).map((operation) => operation.accessToken)).toEqual(['wrong']);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with useCache %s sends %i request(s) for two reads of one product', async (useCache, requests) => {
    const service = serviceFor({ useCache });
    const before = storefront.operations.length;
    await service.fetchProductsById([gid('Product', WOOL_SCARF.id)]);
    const again = await service.fetchProductsById([gid('Product', WOOL_SCARF.id)]);
    expect(again[0].title).toBe('Wool Scarf');
    expect(storefront.operations.length - before).toBe(requests);
  });
});

describe('the local storefront', () => {
  beforeAll(() => storefront.start());
  afterAll(() => storefront.stop());

  const post = async (body: unknown, headers: Record<string, string>) => {
    const response = await loopbackFetch(`https://${storefront.shopDomain}api/2022-01/graphql.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };

  it('answers a request without the token with HTTP 401 and records it', async () => {
    const before = storefront.operations.length;
    const { status } = await post({ query: '{ shop { name } }' }, {});
    expect(status).toBe(401);
    expect(storefront.operations.slice(before)).toMatchObject([{ accessToken: undefined, query: '{ shop { name } }' }]);
  });

  it('validates every request against the schema before running it', async () => {
    const { status, body } = await post(
      { query: '{ product(id: "gid://shopify/Product/7001") { title weight } }' },
      { 'X-Shopify-Storefront-Access-Token': TOKEN },
    );
    expect(status).toBe(200);
    expect(body).toEqual({
      errors: [expect.objectContaining({ message: 'Cannot query field "weight" on type "Product".' })],
    });
  });
});

describe('the storefront service with the storefront stopped', () => {
  it('gives the network title', async () => {
    const stopped = new LocalStorefront({ token: TOKEN, port: 0 });
    await stopped.start();
    const shopDomain = stopped.shopDomain;
    await stopped.stop();
    expect(await failureOf(serviceFor({ shopDomain }).fetchProductsById([gid('Product', 7001)]))).toEqual({
      title: NETWORK_ERROR_TITLE,
      message: null,
    });
  });
});

describe('the storefront service against a storefront that never finishes its reply', () => {
  /** A short bound in place of the app's 30 s one. */
  const BOUND_MS = 400;
  const PRODUCT = 'gid://shopify/Product/1';
  let pace: (reply: string, response: ServerResponse) => void = () => undefined;
  const slow = new PeerServer(0, (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.flushHeaders();
    pace(JSON.stringify({ data: { product: productJson() } }), response);
  });
  beforeAll(() => slow.start());
  afterAll(() => slow.stop());

  const stalls: [string, typeof pace][] = [
    ['sends the headers and 20 bytes, then nothing', (reply, response) => response.write(reply.slice(0, 20))],
    [
      'drips its reply, 40 bytes every 100 ms',
      (reply, response) => {
        let sent = 0;
        const drip = setInterval(() => {
          if (response.destroyed || sent >= reply.length) {
            clearInterval(drip);
            if (!response.destroyed) response.end();
            return;
          }
          response.write(reply.slice(sent, (sent += 40)));
        }, 100);
      },
    ],
  ];

  const slowService = () => {
    const service = new StorefrontService();
    service.create(
      new StoreSettings({ shopDomain: `127.0.0.1:${slow.port}/`, storefrontAccessToken: TOKEN, useCache: false }),
      loopbackFetch,
      BOUND_MS,
    );
    return service;
  };

  it.each(stalls)('fails every read of a storefront that %s within the bound', async (_case, script) => {
    pace = script;
    const service = slowService();
    const started = Date.now();
    const [product, recommendations, addition] = await Promise.allSettled([
      failureOf(service.fetchProductsById([PRODUCT])),
      service.fetchProductRecommendations(PRODUCT),
      new CartNotifier(() => service).addToCart(PRODUCT, 'gid://shopify/ProductVariant/1'),
    ]);
    expect(Date.now() - started).toBeLessThan(BOUND_MS * 5);
    expect(product).toEqual({ status: 'fulfilled', value: { title: NETWORK_ERROR_TITLE, message: null } });
    expect(recommendations).toMatchObject({ status: 'rejected', reason: expect.any(RecommendationsLoadError) });
    expect(addition).toMatchObject({ status: 'rejected', reason: expect.any(CartError) });
    const cause = (addition as PromiseRejectedResult).reason.cause;
    expect(JSON.parse(String(cause))).toEqual({ title: NETWORK_ERROR_TITLE, message: null });
  });
});
