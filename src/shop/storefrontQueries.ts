import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

// The two storefront operations as this app writes them. The first keeps its leading blanks and the
// tabs on some of its lines, and both end with a line break; a test pins every character, so edit
// them only on purpose (editors that normalise whitespace would change them). Each text has its typed
// document: the reply it brings and the variables it takes.

/** The product with the id in the variable `productId`. */
export const READ_PRODUCT_BY_ID = `  query ReadProductById($productId: ID!) {
      product(
        id: $productId
      ) {
        title,
        availableForSale,
      	collections(first: 50) {
          edges {
            cursor,
            node{
              id,
              title,
            }
          }
      	},
      	compareAtPriceRange{
          maxVariantPrice {
            amount,
            currencyCode,
          },
          minVariantPrice {
            amount,
            currencyCode,
          }
        },
        createdAt,
        description,
        descriptionHtml,
        handle,
        id,
      	images(first: 50) {
          edges{
            cursor,
            node {
              altText,
              id,
              width,
              height,
              url,
            }
          }
      	},
      	media(first: 50) {
        	edges {
            cursor,
            node {
              alt,
              mediaContentType,
              previewImage {
                altText,
                id,
                width,
                height,
                url,
              }
            }
          }
      	},
        onlineStoreUrl,
      	options(first: 50) {
        	id,
        	name,
        	values
      	}
      	priceRange {
          maxVariantPrice {
            amount,
            currencyCode,
          },
          minVariantPrice {
            amount,
            currencyCode,
          }
        }
        productType,
        publishedAt,
      	requiresSellingPlan,
      	variants(first: 50) {
        	edges{
            cursor,
            node {
              availableForSale,
              compareAtPriceV2 {
                amount,
                currencyCode,
              },
              currentlyNotInStock,
              id,
              image {
                altText,
                height,
                id,
                width,
                url,
              },
              priceV2 {
                amount,
                currencyCode,
              },
              product {
                id
              },
              quantityAvailable,
              requiresShipping,
              selectedOptions{
                name,
                value,
              },
              sku,
              title,
              unitPrice {
                amount,
                currencyCode,
              },
              unitPriceMeasurement {
                measuredType,
                quantityUnit,
                quantityValue,
                referenceUnit,
                referenceValue,
              },
              weight,
              weightUnit,
            }
          }
      	}
        vendor
      }
    }
`;

/** What the storefront is asked for: the product whose id is `productId`. */
export interface ProductIdVariables {
  readonly productId: string;
}

/** A price in a currency: the amount as the storefront's decimal text. */
interface MoneyReply {
  readonly amount: string;
  readonly currencyCode: string;
}

interface PriceRangeReply {
  readonly maxVariantPrice: MoneyReply;
  readonly minVariantPrice: MoneyReply;
}

interface ImageReply {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly url: string;
}

/** A connection's page: its elements as `node`s, each with its cursor. */
interface EdgesReply<Node> {
  readonly edges: readonly { readonly cursor: string; readonly node: Node }[];
}

interface VariantReply {
  readonly availableForSale: boolean;
  readonly compareAtPriceV2: MoneyReply | null;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: ImageReply | null;
  readonly priceV2: MoneyReply;
  readonly product: { readonly id: string };
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly { readonly name: string; readonly value: string }[];
  readonly sku: string | null;
  readonly title: string;
  readonly unitPrice: MoneyReply | null;
  readonly unitPriceMeasurement: {
    readonly measuredType: string | null;
    readonly quantityUnit: string | null;
    readonly quantityValue: number;
    readonly referenceUnit: string | null;
    readonly referenceValue: number;
  } | null;
  readonly weight: number | null;
  readonly weightUnit: string;
}

/**
 * A product as both operations select it, in the shape the storefront's schema promises. The
 * storefront is outside input: `Product.fromJson` checks every field rather than trusting this.
 */
export interface ProductReply {
  readonly title: string;
  readonly availableForSale: boolean;
  readonly collections: EdgesReply<{ readonly id: string; readonly title: string }>;
  readonly compareAtPriceRange: PriceRangeReply;
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  readonly images: EdgesReply<ImageReply>;
  readonly media: EdgesReply<{
    readonly alt: string | null;
    readonly mediaContentType: string;
    readonly previewImage: ImageReply | null;
  }>;
  readonly onlineStoreUrl: string | null;
  readonly options: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  readonly priceRange: PriceRangeReply;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: EdgesReply<VariantReply>;
  readonly vendor: string;
}

/** The reply to `READ_PRODUCT_BY_ID`; null when the storefront knows no such product. */
export interface ReadProductByIdReply {
  readonly product: ProductReply | null;
}

export const readProductByIdDocument: TypedDocumentNode<ReadProductByIdReply, ProductIdVariables> =
  parse(READ_PRODUCT_BY_ID);

/** The products that the storefront recommends for the product with the id in `productId`. */
export const READ_PRODUCT_RECOMMENDATIONS = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(
    productId: $productId
  ) {
    title,
    availableForSale,
    collections(first: 50) {
      edges {
        cursor,
        node{
          id,
          title,
        }
      }
    },
    compareAtPriceRange{
      maxVariantPrice {
        amount,
        currencyCode,
      },
      minVariantPrice {
        amount,
        currencyCode,
      }
    },
    createdAt,
    description,
    descriptionHtml,
    handle,
    id,
    images(first: 50) {
      edges{
        cursor,
        node {
          altText,
          id,
          width,
          height,
          url,
        }
      }
    },
    media(first: 50) {
      edges {
        cursor,
        node {
          alt,
          mediaContentType,
          previewImage {
            altText,
            id,
            width,
            height,
            url,
          }
        }
      }
    },
    onlineStoreUrl,
    options(first: 50) {
      id,
      name,
      values
    }
    priceRange {
      maxVariantPrice {
        amount,
        currencyCode,
      },
      minVariantPrice {
        amount,
        currencyCode,
      }
    }
    productType,
    publishedAt,
    requiresSellingPlan,
    variants(first: 50) {
      edges{
        cursor,
        node {
          availableForSale,
          compareAtPriceV2 {
            amount,
            currencyCode,
          },
          currentlyNotInStock,
          id,
          image {
            altText,
            height,
            id,
            width,
            url,
          },
          priceV2 {
            amount,
            currencyCode,
          },
          product {
            id
          },
          quantityAvailable,
          requiresShipping,
          selectedOptions{
            name,
            value,
          },
          sku,
          title,
          unitPrice {
            amount,
            currencyCode,
          },
          unitPriceMeasurement {
            measuredType,
            quantityUnit,
            quantityValue,
            referenceUnit,
            referenceValue,
          },
          weight,
          weightUnit,
        }
      }
    }
    vendor
  }
}
`;

/** The reply to `READ_PRODUCT_RECOMMENDATIONS`; null when the storefront knows no such product. */
export interface ReadProductRecommendationsReply {
  readonly productRecommendations: readonly ProductReply[] | null;
}

export const readProductRecommendationsDocument: TypedDocumentNode<
  ReadProductRecommendationsReply,
  ProductIdVariables
> = parse(READ_PRODUCT_RECOMMENDATIONS);
