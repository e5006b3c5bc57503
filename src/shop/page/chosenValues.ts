import { useStore } from '../../toolkit/store';
import { selectionTitle, type OptionPayload, type OptionSelectionCubit } from '../optionSelection';
import type { Product } from '../product';
import { useShopProviders } from '../useShopProviders';
import { VariantMatcher } from '../variantMatcher';

/** The product's selection holder, made the first time any page of the product asks for it. */
export function useSelectionHolder(product: Product): OptionSelectionCubit {
  return useShopProviders().selectedOptionsByProduct.of(product.id ?? '');
}

/** The values chosen on the product's page; the caller re-renders whenever they change. */
export function useChosenValues(product: Product): readonly OptionPayload[] {
  return useStore(useSelectionHolder(product));
}

/** The title the chosen values make; the caller re-renders whenever it may have changed. */
export function useSelectionTitle(product: Product): string {
  return selectionTitle(useChosenValues(product));
}

/** The variant rules for the chosen values; the caller re-renders whenever they change. */
export function useVariantMatcher(product: Product): VariantMatcher {
  return new VariantMatcher(useSelectionTitle(product), product);
}
