import type { Product } from '../product';
import type { ProductVariant } from '../productVariant';
import { VariantMatcher } from '../variantMatcher';

/**
 * An amount as the shortest decimal that reads back as the same number, with at least one digit
 * after the point: 25 → "25.0", 10.5 → "10.5", 19.99 → "19.99". No rounding, no grouping.
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Symbols already looked up, by locale and code: each lookup builds a number format. */
const symbols = new Map<string, string | null>();

/**
 * The symbol of a currency in `locale`, or null when there is none to give: a missing or
 * malformed code, or one the locale knows no symbol for (it would just repeat the code).
 */
export function currencySymbol(currencyCode: string | null, locale = deviceLocale()): string | null {
  if (currencyCode === null) return null;
  const key = `${locale}|${currencyCode}`;
  let symbol = symbols.get(key);
  if (symbol === undefined) {
    symbol = findCurrencySymbol(currencyCode, locale);
    symbols.set(key, symbol);
  }
  return symbol;
}

function findCurrencySymbol(currencyCode: string, locale: string | undefined): string | null {
  let symbol: string | undefined;
  try {
    symbol = new Intl.NumberFormat(locale, { style: 'currency', currency: currencyCode })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value;
  } catch {
    return null;
  }
  return symbol === undefined || symbol.toUpperCase() === currencyCode.toUpperCase() ? null : symbol;
}

function deviceLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}

/** The price row's currency text: the symbol, or the code and a blank. */
export function priceRowCurrency(currencyCode: string | null): string {
  return currencySymbol(currencyCode) ?? `${currencyCode ?? ''} `;
}

/** A product card's currency text: the symbol, or the code itself. */
export function cardCurrency(currencyCode: string | null): string {
  return currencySymbol(currencyCode) ?? currencyCode ?? '';
}

export interface ShownPrice {
  readonly price: number;
  /** Present only when it is above the price, and then shown struck through before it. */
  readonly compareAt: number | null;
}

function shownPrice(variant: ProductVariant): ShownPrice {
  const price = variant.priceV2.amount;
  const compareAt = variant.compareAtPriceV2?.amount ?? null;
  return { price, compareAt: compareAt !== null && compareAt > price ? compareAt : null };
}

/**
 * The prices of the variant the chosen values name (or of a "Default Title" variant), the last
 * such variant counting; without one the first variant's. Null for a product without variants.
 */
export function selectedPrice(product: Product, selectionTitle: string): ShownPrice | null {
  const variant = new VariantMatcher(selectionTitle, product).matchedVariant ?? product.variants[0];
  return variant === undefined ? null : shownPrice(variant);
}

/** The prices a product card shows for its variant. */
export const cardPrice = shownPrice;
