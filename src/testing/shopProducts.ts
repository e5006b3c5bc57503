import { Product } from '../shop/product';
import { edgesOf, productJson, variantJson } from './productJson';
import { gid } from './storefrontIds';

// Products for the shop's view tests, built from the storefront's JSON so they read as the shop reads them.

type Json = Record<string, unknown>;

export const pictureUrl = (name: string) => `https://cdn.shop.test/${name}.jpg`;

const image = (name: string) => ({
  id: `gid://shopify/ProductImage/${name}`,
  url: pictureUrl(name),
  altText: null,
  width: 800,
  height: 600,
});
const money = (amount: string, currencyCode = 'EUR') => ({ amount, currencyCode });

interface VariantSpec {
  readonly title: string;
  readonly stock: number | null;
  readonly price?: string;
  readonly compareAt?: string;
  readonly currency?: string;
  readonly picture?: string;
}

function variant(spec: VariantSpec, index: number): Json {
  return variantJson({
    id: gid('ProductVariant', index + 1),
    title: spec.title,
    quantityAvailable: spec.stock,
    priceV2: money(spec.price ?? '49.90', spec.currency),
    compareAtPriceV2: spec.compareAt === undefined ? null : money(spec.compareAt, spec.currency),
    image: spec.picture === undefined ? null : image(spec.picture),
  });
}

export interface ProductSpec {
  readonly id?: number;
  readonly title?: string;
  readonly collection?: string | null;
  readonly options?: readonly { readonly name: string; readonly values: readonly string[] }[];
  readonly variants?: readonly VariantSpec[];
  readonly pictures?: readonly string[];
  readonly descriptionHtml?: string;
}

/** A product; without options it has the single "Default Title" variant, 5 in stock, at 24.00. */
export function shopProduct(spec: ProductSpec = {}): Product {
  const options = spec.options ?? [{ name: 'Title', values: ['Default Title'] }];
  return Product.fromJson(
    productJson({
      id: gid('Product', spec.id ?? 1),
      title: spec.title ?? 'Canvas Tote',
      collections: edgesOf(
        spec.collection === null ? [] : [{ id: gid('Collection', 1), title: spec.collection ?? 'Bags' }],
      ),
      options: options.map((option, i) => ({ id: gid('ProductOption', i + 1), ...option })),
      variants: edgesOf(
        (spec.variants ?? [{ title: 'Default Title', stock: 5, price: '24.00' }]).map((entry, i) => variant(entry, i)),
      ),
      images: edgesOf((spec.pictures ?? []).map(image)),
      descriptionHtml: spec.descriptionHtml ?? '<p>A product.</p>',
    }),
  );
}

/**
 * Two options; "S / Sand" sold out, "S / Slate" without a stock figure, "M / Sand" 3 in stock with
 * the second of three pictures; "M / Slate" is not sold.
 */
export function linenShirt(changes: ProductSpec = {}): Product {
  return shopProduct({
    id: 2,
    title: 'Linen Shirt',
    collection: 'Shirts',
    options: [
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Colour', values: ['Sand', 'Slate'] },
    ],
    variants: [
      { title: 'S / Sand', stock: 0, price: '45.00' },
      { title: 'S / Slate', stock: null },
      { title: 'M / Sand', stock: 3, price: '49.90', picture: 'shirt-sand' },
    ],
    pictures: ['shirt-front', 'shirt-sand', 'shirt-back'],
    ...changes,
  });
}
