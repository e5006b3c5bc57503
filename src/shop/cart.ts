import { defineEnum, recordOf, type RecordFields } from '../toolkit/records';
import { ChangeNotifier } from '../toolkit/stateHolders';
import type { Product } from './product';
import type { ProductSource } from './storefrontService';

export const StateButtonCheckout = defineEnum('StateButtonCheckout', ['none', 'success']);
export type StateButtonCheckout = (typeof StateButtonCheckout.values)[number];

/** One variant in the cart. Only the cart changes it. */
export class CartLine {
  quantity = 1;

  constructor(
    readonly variantId: string,
    /** The variant's price when the line was made. */
    readonly price: number,
    /** The variant's stock as last read from the storefront. */
    public maxQuantity: number,
  ) {}

  toString(): string {
    return `CartLine{quantity: ${this.quantity}, variantId: ${this.variantId}, price: ${this.price}, maxQuantity: ${this.maxQuantity}}`;
  }
}

export function quantityText(wanted: number, max: number): string {
  return `The desired quantity ${wanted} is not available. Max is ${max}`;
}

/** A failed addition; its message is that of the error that caused it. */
export class CartError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'CartError';
  }
}

const lineFields: RecordFields<{ readonly variantId: string }> = { variantId: true };
const unitFields: RecordFields<{ readonly variantId: string; readonly quantity: number }> = {
  variantId: true,
  quantity: true,
};
const unlistedFields: RecordFields<{ readonly productId: string; readonly variantId: string }> = {
  productId: true,
  variantId: true,
};

/** The call made the variant's line. */
export class LineAdded extends recordOf('LineAdded', lineFields, 'lineAdded') {}

/** The call added one unit to the variant's line, which now holds `quantity`. */
export class UnitAdded extends recordOf('UnitAdded', unitFields, 'unitAdded') {}

/** The product as read again no longer lists the variant: nothing changed. */
export class VariantNotListed extends recordOf('VariantNotListed', unlistedFields, 'variantNotListed') {}

/** What one `addToCart` call did, so that only a real addition is confirmed to the user. */
export type CartAddition = LineAdded | UnitAdded | VariantNotListed;

/**
 * The in-memory cart: one line per variant, in the order first added, each addition checked against
 * the stock the storefront reports at that moment. It lasts as long as the app runs.
 */
export class CartNotifier extends ChangeNotifier {
  private readonly cartLines: CartLine[] = [];
  private checkoutStatus: StateButtonCheckout = StateButtonCheckout.none;

  /** `storefront` is read at every addition, as the provider gives it. */
  constructor(private readonly storefront: () => ProductSource) {
    super();
  }

  get lines(): readonly CartLine[] {
    return this.cartLines;
  }

  /** `success` from the first successful addition on, for good. */
  get status(): StateButtonCheckout {
    return this.checkoutStatus;
  }

  /**
   * Adds one unit of the variant after reading the product again for its stock. Fails with a
   * `CartError` (the quantity text, the read's error, …) and then leaves the cart as it was.
   */
  async addToCart(productId: string, variantId: string): Promise<CartAddition> {
    let addition: CartAddition;
    try {
      const [product] = await this.storefront().fetchProductsById([productId]);
      addition = this.add(product, productId, variantId);
    } catch (error) {
      throw new CartError(error);
    }
    this.notifyListeners();
    return addition;
  }

  private add(product: Product | undefined, productId: string, variantId: string): CartAddition {
    const variant = product?.variants.find((candidate) => candidate.id === variantId);
    if (variant === undefined) return new VariantNotListed({ productId, variantId });
    const max = variant.quantityAvailable ?? 0;
    // Looked up after the wait: an addition that overlapped this one may have made the line meanwhile.
    const line = this.cartLines.find((candidate) => candidate.variantId === variantId);
    let addition: CartAddition;
    if (line === undefined) {
      if (max < 1) throw new Error(quantityText(1, max));
      this.cartLines.push(new CartLine(variantId, variant.priceV2.amount, max));
      addition = new LineAdded({ variantId });
    } else {
      const wanted = line.quantity + 1;
      if (max < wanted) throw new Error(quantityText(wanted, max));
      line.quantity = wanted;
      line.maxQuantity = max;
      addition = new UnitAdded({ variantId, quantity: wanted });
    }
    if (this.checkoutStatus === StateButtonCheckout.none) this.checkoutStatus = StateButtonCheckout.success;
    return addition;
  }
}
