// The products of the local storefront, in a short form that `productSource` turns into what the
// storefront's schema serves. Small on purpose: each product stands for one case the shop handles.

import { gid } from '../../src/testing/storefrontIds';
import { HOSTILE_COPY } from './hostileProduct';

export interface FixtureImage {
  readonly id: number;
  readonly file: string;
  readonly altText: string | null;
  readonly width: number;
  readonly height: number;
}

export interface FixtureVariant {
  readonly id: number;
  /** The option values joined with " / ", or "Default Title". */
  readonly title: string;
  readonly price: string;
  readonly compareAtPrice?: string;
  /** Units in stock; null: the storefront gives no figure. */
  readonly stock: number | null;
  readonly imageId?: number;
}

export interface FixtureProduct {
  readonly id: number;
  readonly title: string;
  readonly handle: string;
  readonly productType: string;
  readonly collection: { readonly id: number; readonly title: string };
  readonly options: readonly { readonly id: number; readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly FixtureVariant[];
  readonly images: readonly FixtureImage[];
  /** Ids of the products recommended with this one. */
  readonly recommended: readonly number[];
  /** Absent: a paragraph made of the title. */
  readonly descriptionHtml?: string;
}

/** Where the local storefront serves the products' pictures: this path and the picture's file name. */
export const PICTURES_PATH = '/images/';

const NO_OPTIONS = [{ id: 1, name: 'Title', values: ['Default Title'] }];

/** One variant, no options: the variant is titled "Default Title". */
export const CANVAS_TOTE: FixtureProduct = {
  id: 7001,
  title: 'Canvas Tote',
  handle: 'canvas-tote',
  productType: 'Bags',
  collection: { id: 501, title: 'Bags' },
  options: NO_OPTIONS,
  variants: [{ id: 8101, title: 'Default Title', price: '24.00', stock: 5 }],
  images: [{ id: 9101, file: 'tote.jpg', altText: 'A canvas tote', width: 800, height: 800 }],
  recommended: [],
};

/**
 * Two options; its variants have 0 units, no stock figure and 3 units; one combination is not sold.
 * Three pictures, the second of them the picture of the variant in stock; a description with
 * headings and a link.
 */
export const LINEN_SHIRT: FixtureProduct = {
  id: 7002,
  title: 'Linen Shirt',
  handle: 'linen-shirt',
  productType: 'Shirts',
  collection: { id: 502, title: 'Shirts' },
  options: [
    { id: 2, name: 'Size', values: ['S', 'M'] },
    { id: 3, name: 'Colour', values: ['Sand', 'Slate'] },
  ],
  variants: [
    { id: 8201, title: 'S / Sand', price: '49.90', stock: 0 },
    { id: 8202, title: 'S / Slate', price: '49.90', stock: null },
    { id: 8203, title: 'M / Sand', price: '49.90', stock: 3, imageId: 9202 },
  ],
  images: [
    { id: 9201, file: 'shirt-front.jpg', altText: 'A linen shirt', width: 900, height: 1200 },
    { id: 9202, file: 'shirt-sand.jpg', altText: 'The shirt in sand', width: 1200, height: 900 },
    { id: 9203, file: 'shirt-back.jpg', altText: null, width: 1000, height: 1000 },
  ],
  recommended: [7003, 7004],
  descriptionHtml:
    '<p>Woven from washed linen, cool on warm days.</p><h2>Fit</h2><p>Relaxed, with a straight hem.</p>' +
    '<h4>Care</h4><p>Wash at 30 °C; see our <a href="https://tessaly.example.org/care">care guide</a>.</p>',
};

/** On sale: its compare-at price is above its price. */
export const CERAMIC_MUG: FixtureProduct = {
  id: 7003,
  title: 'Ceramic Mug',
  handle: 'ceramic-mug',
  productType: 'Kitchen',
  collection: { id: 503, title: 'Kitchen' },
  options: NO_OPTIONS,
  variants: [{ id: 8301, title: 'Default Title', price: '12.50', compareAtPrice: '18.00', stock: 12 }],
  images: [],
  recommended: [],
};

/** Several pictures; one variant has its own picture, the other none. */
export const WOOL_SCARF: FixtureProduct = {
  id: 7004,
  title: 'Wool Scarf',
  handle: 'wool-scarf',
  productType: 'Accessories',
  collection: { id: 504, title: 'Accessories' },
  options: [{ id: 4, name: 'Colour', values: ['Red', 'Blue'] }],
  variants: [
    { id: 8401, title: 'Red', price: '35.00', stock: 2, imageId: 9402 },
    { id: 8402, title: 'Blue', price: '35.00', stock: 4 },
  ],
  images: [
    { id: 9401, file: 'scarf-folded.jpg', altText: 'A folded scarf', width: 1200, height: 900 },
    { id: 9402, file: 'scarf-red.jpg', altText: null, width: 900, height: 1200 },
    { id: 9403, file: 'scarf-worn.jpg', altText: 'A scarf worn', width: 1000, height: 1000 },
  ],
  recommended: [7001],
};

/** A price and a compare-at price too wide for a phone's row together: both have to shrink to fit. */
export const BRASS_TELESCOPE: FixtureProduct = {
  id: 7010,
  title: 'Brass Telescope',
  handle: 'brass-telescope',
  productType: 'Instruments',
  collection: { id: 510, title: 'Instruments' },
  options: NO_OPTIONS,
  variants: [
    { id: 8901, title: 'Default Title', price: '123456789012.5', compareAtPrice: '987654321098.75', stock: 1 },
  ],
  images: [],
  recommended: [],
};

export const FIXTURE_PRODUCTS: readonly FixtureProduct[] = [
  CANVAS_TOTE,
  LINEN_SHIRT,
  CERAMIC_MUG,
  WOOL_SCARF,
  BRASS_TELESCOPE,
  HOSTILE_COPY,
];

type Source = Record<string, unknown>;

/** The first `first` elements as a connection, as the storefront pages its lists. */
function connection(nodes: readonly unknown[], first: number | undefined): Source {
  return {
    edges: nodes.slice(0, first ?? nodes.length).map((node, i) => ({ cursor: `cursor-${i + 1}`, node })),
    pageInfo: { hasNextPage: first !== undefined && nodes.length > first, hasPreviousPage: false },
  };
}

const money = (amount: string) => ({ amount, currencyCode: 'EUR' });
const priceRange = (amounts: readonly string[]) => {
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  return { minVariantPrice: money(sorted[0] ?? '0.0'), maxVariantPrice: money(sorted.at(-1) ?? '0.0') };
};

/**
 * The product as the schema's resolvers read it: fields are values or functions of the field's
 * arguments; `imageOrigin` is where picture URLs point.
 */
export function productSource(product: FixtureProduct, imageOrigin: string): Source {
  const images = product.images.map((image) => ({
    id: gid('ProductImage', image.id),
    altText: image.altText,
    width: image.width,
    height: image.height,
    url: `${imageOrigin}${PICTURES_PATH}${image.file}`,
  }));
  const imageById = (id: number | undefined) => images.find((image) => image.id === gid('ProductImage', id ?? -1));
  const options = product.options.map((option) => ({ ...option, id: gid('ProductOption', option.id) }));
  const source: Source = {
    id: gid('Product', product.id),
    title: product.title,
    handle: product.handle,
    availableForSale: product.variants.some((variant) => variant.stock !== 0),
    createdAt: '2022-06-01T09:00:00Z',
    publishedAt: '2022-06-02T09:00:00Z',
    description: `${product.title}, made to last.`,
    descriptionHtml: product.descriptionHtml ?? `<p>${product.title}, <strong>made to last</strong>.</p>`,
    onlineStoreUrl: null,
    productType: product.productType,
    requiresSellingPlan: false,
    vendor: 'Tessaly Goods',
    collections: ({ first }: { first?: number }) =>
      connection([{ id: gid('Collection', product.collection.id), title: product.collection.title }], first),
    images: ({ first }: { first?: number }) => connection(images, first),
    media: ({ first }: { first?: number }) =>
      connection(
        images.map((image) => ({
          __typename: 'MediaImage',
          alt: image.altText,
          mediaContentType: 'IMAGE',
          previewImage: image,
        })),
        first,
      ),
    options: ({ first }: { first?: number }) => options.slice(0, first ?? options.length),
    priceRange: priceRange(product.variants.map((variant) => variant.price)),
    compareAtPriceRange: priceRange(product.variants.map((variant) => variant.compareAtPrice ?? '0.0')),
    variants: ({ first }: { first?: number }) =>
      connection(
        product.variants.map((variant) => ({
          id: gid('ProductVariant', variant.id),
          title: variant.title,
          availableForSale: variant.stock !== 0,
          currentlyNotInStock: false,
          priceV2: money(variant.price),
          compareAtPriceV2: variant.compareAtPrice === undefined ? null : money(variant.compareAtPrice),
          product: () => source,
          quantityAvailable: variant.stock,
          requiresShipping: true,
          selectedOptions:
            product.options === NO_OPTIONS
              ? [{ name: 'Title', value: 'Default Title' }]
              : variant.title.split(' / ').map((value, i) => ({ name: product.options[i].name, value })),
          sku: `TG-${variant.id}`,
          image: imageById(variant.imageId) ?? null,
          unitPrice: null,
          unitPriceMeasurement: {
            measuredType: null,
            quantityUnit: null,
            quantityValue: 0,
            referenceUnit: null,
            referenceValue: 0,
          },
          weight: 0.4,
          weightUnit: 'KILOGRAMS',
        })),
        first,
      ),
  };
  return source;
}
