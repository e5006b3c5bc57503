import { selectionTitle, type OptionPayload } from './optionSelection';
import type { Product } from './product';
import type { ProductVariant } from './productVariant';

/** The title of the single variant of a product without options; it matches any choice. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/**
 * Which variant of the product a choice of option values names. A variant matches when its title is
 * the chosen values joined with " / ", or "Default Title"; of several matches the last one counts.
 */
export class VariantMatcher {
  /** The last variant that matches; undefined when none does. */
  readonly matchedVariant: ProductVariant | undefined;

  constructor(
    readonly selectionTitle: string,
    readonly product: Product,
  ) {
    this.matchedVariant = product.variants.findLast(
      (variant) => variant.title === selectionTitle || variant.title === DEFAULT_VARIANT_TITLE,
    );
  }

  /** The matcher for the payloads of a product's choice, in their order. */
  static forChoice(product: Product, payloads: readonly OptionPayload[]): VariantMatcher {
    return new VariantMatcher(selectionTitle(payloads), product);
  }

  get variantExists(): boolean {
    return this.matchedVariant !== undefined;
  }

  /** Whether the matching variant has at least one unit; no stock figure counts as none. */
  get inStock(): boolean {
    return (this.matchedVariant?.quantityAvailable ?? 0) >= 1;
  }

  /** The matching variant's id, or the empty text when none matches. */
  get selectedVariantId(): string {
    return this.matchedVariant?.id ?? '';
  }

  get canAdd(): boolean {
    return this.inStock && this.variantExists;
  }
}
