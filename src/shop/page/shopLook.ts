import type { CSSProperties } from 'react';
import { useAppTheme } from '../../app/appThemeScope';
import { textStyleCss } from '../../common/textStyleCss';
import type { AppTheme } from '../../config/theme/appTheme';
import { withOpacity, type Argb } from '../../config/theme/colors';
import { TextStyle } from '../../config/theme/textStyle';

/** The colours with fixed roles on the product page, and its text styles, taken from the page's theme. */
export interface ShopLook {
  /** Borders a chosen chip and fills the add-to-cart button. */
  readonly accent: Argb;
  readonly onAccent: Argb;
  /** Prices, the line through a compare-at price, the "Added to cart" snack bar. */
  readonly price: Argb;
  readonly onPrice: Argb;
  /** The title header, the description's headings, faded compare-at prices and the chips' shadow. */
  readonly pageText: Argb;
  /** The product cards' titles and faded compare-at prices. */
  readonly cardText: Argb;
  readonly chipFill: Argb;
  /** The font size of the section titles, in CSS pixels. */
  readonly sectionTitleSize: number;
  readonly text: {
    readonly collection: CSSProperties;
    readonly title: CSSProperties;
    readonly stock: CSSProperties;
    readonly optionName: CSSProperties;
    readonly chipValue: CSSProperties;
    readonly price: CSSProperties;
    readonly sectionTitle: CSSProperties;
    readonly cardTitle: CSSProperties;
    readonly cardPrice: CSSProperties;
  };
}

const EMPTY_STYLE = new TextStyle({});
const DEFAULT_SECTION_TITLE_SIZE = 20;

/** A style in the family "Roboto", `steps` weights bolder than `style` (300 when it names none). */
function roboto(style: TextStyle, color: Argb, steps = 0): CSSProperties {
  const weight = Math.min((style.fontWeight ?? 2) + steps, 8);
  return textStyleCss(style.copyWith({ fontFamily: 'Roboto', fontWeight: weight, color }));
}

function buildShopLook(theme: AppTheme): ShopLook {
  const scheme = theme.colorScheme;
  const styles = theme.textTheme;
  const style = (slot: TextStyle | undefined) => slot ?? EMPTY_STYLE;
  const price = scheme.primaryVariant;
  const pageText = scheme.onBackground;
  const cardText = scheme.onSurface;
  return {
    accent: theme.secondary,
    onAccent: scheme.onSecondary,
    price,
    onPrice: scheme.onPrimary,
    pageText,
    cardText,
    chipFill: theme.surface,
    sectionTitleSize: styles.titleLarge?.fontSize ?? DEFAULT_SECTION_TITLE_SIZE,
    text: {
      collection: textStyleCss(style(styles.titleMedium).copyWith({ color: withAlpha(pageText, 90) })),
      title: textStyleCss(style(styles.headlineSmall)),
      stock: textStyleCss(style(styles.bodyMedium)),
      optionName: textStyleCss(style(styles.titleMedium)),
      chipValue: textStyleCss(style(styles.bodyLarge)),
      price: roboto(style(styles.headlineSmall), price),
      sectionTitle: textStyleCss(style(styles.titleLarge)),
      cardTitle: textStyleCss(style(styles.bodyLarge).copyWith({ color: cardText })),
      cardPrice: roboto(style(styles.bodyLarge), price, 2),
    },
  };
}

const looks = new WeakMap<AppTheme, ShopLook>();

/** The product page's look in `theme`, built once per theme instance. */
export function shopLook(theme: AppTheme): ShopLook {
  const known = looks.get(theme);
  if (known !== undefined) return known;
  const look = buildShopLook(theme);
  looks.set(theme, look);
  return look;
}

/** The product page's look in the theme its screen frame chose. */
export function useShopLook(): ShopLook {
  return shopLook(useAppTheme());
}

/** `color` at `alpha` (of 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return withOpacity(color, alpha / 255);
}
