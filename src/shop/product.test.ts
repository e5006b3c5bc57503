import { describe, expect, it } from 'vitest';
import { edgesOf, productJson, variantJson } from '../testing/productJson';
import { ProductFormatError } from './jsonFields';
import { Product } from './product';

const image = {
  altText: null,
  id: 'gid://shopify/ProductImage/7',
  width: 800,
  height: 600,
  url: 'https://cdn.test/a.jpg',
};

describe('Product.fromJson', () => {
  it('reads a whole product; its JSON form has plain lists, "edges" maps and parsed variant prices', () => {
    const product = Product.fromJson(
      productJson({
        images: edgesOf([image]),
        media: edgesOf([
          {
            alt: 'Front',
            mediaContentType: 'IMAGE',
            previewImage: { altText: 'Front', id: 'gid://shopify/ImageSource/9', width: 400, height: 300, url: 'x' },
          },
        ]),
      }),
    );
    const expected = {
      availableForSale: true,
      collections: [{ id: 'gid://shopify/Collection/1', title: 'Bags' }],
      compareAtPriceRange: {
        maxVariantPrice: { amount: '0.0', currencyCode: 'EUR' },
        minVariantPrice: { amount: '0.0', currencyCode: 'EUR' },
      },
      createdAt: '2022-03-01T10:00:00Z',
      description: 'A tote.',
      descriptionHtml: '<p>A tote.</p>',
      handle: 'canvas-tote',
      id: 'gid://shopify/Product/1',
      title: 'Canvas Tote',
      images: { edges: [{ altText: null, url: 'https://cdn.test/a.jpg', height: 600, id: image.id, width: 800 }] },
      media: {
        edges: [
          {
            alt: 'Front',
            mediaContentType: 'IMAGE',
            previewImage: { altText: 'Front', id: 'gid://shopify/ImageSource/9', width: 400, height: 300 },
          },
        ],
      },
      onlineStoreUrl: null,
      options: [{ id: 'gid://shopify/ProductOption/1', name: 'Title', values: ['Default Title'] }],
      priceRange: {
        maxVariantPrice: { amount: '19.90', currencyCode: 'EUR' },
        minVariantPrice: { amount: '19.90', currencyCode: 'EUR' },
      },
      productType: 'Bags',
      publishedAt: '2022-03-02T10:00:00Z',
      requiresSellingPlan: false,
      variants: {
        edges: [
          {
            availableForSale: true,
            compareAtPriceV2: null,
            currentlyNotInStock: false,
            id: 'gid://shopify/ProductVariant/1',
            image: null,
            priceV2: { amount: 19.9, currencyCode: 'EUR' },
            quantityAvailable: 3,
            requiresShipping: true,
            selectedOptions: [{ name: 'Title', value: 'Default Title' }],
            sku: 'SKU-1',
            title: 'Default Title',
            unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
            weight: 0.5,
            weightUnit: 'KILOGRAMS',
          },
        ],
      },
      vendor: 'Tessaly Goods',
    };
    expect(product.toJson()).toEqual(expected);
    // The same keys in the same order, at every level.
    expect(JSON.stringify(product.toJson())).toBe(JSON.stringify(expected));
    expect(product.variants[0].productId).toBe('gid://shopify/Product/1');
    expect(JSON.stringify(product.images[0].toJson())).toBe(
      '{"altText":null,"url":"https://cdn.test/a.jpg","height":600,"id":"gid://shopify/ProductImage/7","width":800}',
    );
  });

  it('gives empty image and media lists for empty connections', () => {
    const product = Product.fromJson(productJson());
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
  });

  it.each([
    ['title', undefined],
    ['title', null],
    ['availableForSale', null],
    ['onlineStoreUrl', undefined],
    ['vendor', null],
  ])('takes a missing or null scalar as null: %s = %s', (key, value) => {
    const json = productJson();
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect((Product.fromJson(json) as unknown as Record<string, unknown>)[key]).toBeNull();
  });

  it.each([
    ['quantityAvailable', null],
    ['quantityAvailable', undefined],
    ['compareAtPriceV2', undefined],
    ['image', null],
    ['product', undefined],
    ['product', null],
    ['sku', undefined],
    ['weight', null],
  ])('reads a variant whose %s is %s', (key, value) => {
    const node = variantJson();
    if (value === undefined) delete node[key];
    else node[key] = value;
    const [variant] = Product.fromJson(productJson({ variants: edgesOf([node]) })).variants;
    const field = key === 'product' ? 'productId' : key;
    expect((variant as unknown as Record<string, unknown>)[field]).toBeNull();
    if (key === 'compareAtPriceV2') expect(variant.toJson().compareAtPriceV2).toBeNull();
  });

  it('reads variant prices strictly as decimal numbers and keeps range prices as text', () => {
    const read = (amount: string) =>
      Product.fromJson(
        productJson({
          variants: edgesOf([variantJson({ priceV2: { amount, currencyCode: 'EUR' } })]),
          priceRange: {
            maxVariantPrice: { amount, currencyCode: 'EUR' },
            minVariantPrice: { amount, currencyCode: 'EUR' },
          },
        }),
      );
    expect(['19.90', '5', '-0.5', '.5', '1e2'].map((amount) => read(amount).variants[0].priceV2.amount)).toEqual([
      19.9, 5, -0.5, 0.5, 100,
    ]);
    expect(read('19.90').priceRange.maxVariantPrice.amount).toBe('19.90');
    const compareAt = variantJson({ compareAtPriceV2: { amount: '25.00', currencyCode: 'EUR' } });
    expect(
      Product.fromJson(productJson({ variants: edgesOf([compareAt]) })).variants[0].toJson().compareAtPriceV2,
    ).toEqual({ amount: 25, currencyCode: 'EUR' });
  });

  it('accepts either JSON number form for reals and whole numbers for integers', () => {
    const node = variantJson({
      weight: 2,
      quantityAvailable: 4.0,
      unitPriceMeasurement: { quantityValue: 1, referenceValue: 100 },
    });
    const [variant] = Product.fromJson(productJson({ variants: edgesOf([node]) })).variants;
    expect([variant.weight, variant.quantityAvailable, variant.unitPriceMeasurement.quantityValue]).toEqual([2, 4, 1]);
  });

  const failures: [string, (json: Record<string, unknown>) => void, string][] = [
    [
      'compareAtPriceRange missing',
      (json) => delete json.compareAtPriceRange,
      'product.compareAtPriceRange must be a map',
    ],
    ['options missing', (json) => delete json.options, 'product.options must be a list'],
    ['a connection without edges', (json) => (json.images = {}), 'product.images.edges must be a list'],
    [
      'a collection edge without node',
      (json) => (json.collections = { edges: [{ cursor: 'c' }] }),
      'product.collections.edges[0].node must be a map',
    ],
    ['a title of the wrong type', (json) => (json.title = 5), 'product.title must be a text, got 5'],
    [
      'a bool given as text',
      (json) => (json.requiresSellingPlan = 'no'),
      'product.requiresSellingPlan must be true or false',
    ],
    [
      'an option value that is no text',
      (json) => (json.options = [{ id: 'o', name: 'Size', values: [1] }]),
      'product.options[0].values[0] must be a text',
    ],
    [
      'an image height with a fraction',
      (json) => (json.images = edgesOf([{ ...image, height: 10.5 }])),
      'product.images.edges[0].node.height must be an integer',
    ],
    [
      'an image width as text',
      (json) => (json.images = edgesOf([{ ...image, width: '800' }])),
      'product.images.edges[0].node.width must be an integer',
    ],
    [
      'media without preview image',
      (json) => (json.media = edgesOf([{ alt: 'a', mediaContentType: 'IMAGE' }])),
      'product.media.edges[0].node.previewImage must be a map',
    ],
  ];
  const variantFailures: [string, Record<string, unknown>, string][] = [
    ['priceV2 missing', { priceV2: undefined }, 'node.priceV2 must be a map'],
    ['priceV2 null', { priceV2: null }, 'node.priceV2 must be a map'],
    ['unitPriceMeasurement missing', { unitPriceMeasurement: undefined }, 'node.unitPriceMeasurement must be a map'],
    ['selectedOptions missing', { selectedOptions: undefined }, 'node.selectedOptions must be a list'],
    [
      'a price text that is not a number',
      { priceV2: { amount: 'abc', currencyCode: 'EUR' } },
      'node.priceV2.amount must be a decimal number text, got "abc"',
    ],
    ['an empty price text', { priceV2: { amount: '', currencyCode: 'EUR' } }, 'amount must be a decimal number text'],
    [
      'a price with a comma',
      { priceV2: { amount: '1,5', currencyCode: 'EUR' } },
      'amount must be a decimal number text',
    ],
    ['a price of NaN', { priceV2: { amount: 'NaN', currencyCode: 'EUR' } }, 'amount must be a decimal number text'],
    [
      'a price out of range',
      { priceV2: { amount: '1e400', currencyCode: 'EUR' } },
      'amount must be a decimal number text',
    ],
    [
      'a price given as a number',
      { priceV2: { amount: 19.9, currencyCode: 'EUR' } },
      'amount must be a decimal number text, got 19.9',
    ],
    [
      'a price without amount',
      { priceV2: { currencyCode: 'EUR' } },
      'amount must be a decimal number text, got nothing',
    ],
    [
      'a compare-at price that is not a number',
      { compareAtPriceV2: { amount: 'x', currencyCode: 'EUR' } },
      'node.compareAtPriceV2.amount must be',
    ],
    ['a stock with a fraction', { quantityAvailable: 2.5 }, 'node.quantityAvailable must be an integer'],
    ['a stock of 1e300', { quantityAvailable: 1e300 }, 'node.quantityAvailable must be an integer, got 1e+300'],
    [
      'a stock of 2^63',
      { quantityAvailable: 2 ** 63 },
      'node.quantityAvailable must be an integer, got 9223372036854776000',
    ],
    [
      'a 70 KB price text, quoted by its start and length',
      { priceV2: { amount: 'n/a'.padEnd(70_000, '.'), currencyCode: 'EUR' } },
      `amount must be a decimal number text, got "n/a${'.'.repeat(29)}"… (70000 characters)`,
    ],
    [
      'a 5 MB price, quoted by its start and length',
      { priceV2: { amount: '9'.repeat(5_000_000), currencyCode: 'EUR' } },
      `amount must be a decimal number text, got "${'9'.repeat(32)}"… (5000000 characters)`,
    ],
    ['a weight as text', { weight: '1.0' }, 'node.weight must be a number'],
    ['an image that is a text', { image: 'https://cdn.test/a.jpg' }, 'node.image must be a map'],
  ];

  it.each([
    ...failures,
    ...variantFailures.map(([name, changes, message]): (typeof failures)[number] => [
      `a variant with ${name}`,
      (json) => (json.variants = edgesOf([variantJson(changes)])),
      message,
    ]),
  ])('fails on %s, naming the value in a short message', (_name, change, message) => {
    const json = productJson();
    change(json);
    expect(() => Product.fromJson(json)).toThrow(ProductFormatError);
    expect(() => Product.fromJson(json)).toThrow(message);
    expect(() => Product.fromJson(json)).toThrow(/^.{1,160}$/s);
  });

  it('fails on a reply that is not a map', () => {
    expect(() => Product.fromJson([productJson()])).toThrow('product must be a map, got a list');
  });

  it('compares by value and writes its text form by field', () => {
    expect(Product.fromJson(productJson()).equals(Product.fromJson(productJson()))).toBe(true);
    expect(Product.fromJson(productJson()).equals(Product.fromJson(productJson({ title: 'Other' })))).toBe(false);
    expect(String(Product.fromJson(productJson()))).toMatch(
      /^Product\{availableForSale: true, collections: \[ProductCollection\{id: gid:\/\/shopify\/Collection\/1, title: Bags\}\], compareAtPriceRange: ProductCompareAtPriceRange\{maxVariantPrice: MaxVariantPrice\{amount: 0\.0, currencyCode: EUR\}/,
    );
  });
});
