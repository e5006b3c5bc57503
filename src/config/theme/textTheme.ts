import { ValueRecord } from '../../toolkit/records';
import type { Argb } from './colors';
import type { TextStyle } from './textStyle';

/** The text-theme slots by role: display, headline, title, body and label, each large, medium or small. */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

export type TextThemeStyles = Readonly<Partial<Record<TextThemeSlot, TextStyle>>>;

/** A set of text styles by role; a slot may be empty. */
export class TextTheme extends ValueRecord {
  protected readonly recordType = 'TextTheme';
  readonly displayLarge: TextStyle | undefined;
  readonly displayMedium: TextStyle | undefined;
  readonly displaySmall: TextStyle | undefined;
  readonly headlineLarge: TextStyle | undefined;
  readonly headlineMedium: TextStyle | undefined;
  readonly headlineSmall: TextStyle | undefined;
  readonly titleLarge: TextStyle | undefined;
  readonly titleMedium: TextStyle | undefined;
  readonly titleSmall: TextStyle | undefined;
  readonly bodyLarge: TextStyle | undefined;
  readonly bodyMedium: TextStyle | undefined;
  readonly bodySmall: TextStyle | undefined;
  readonly labelLarge: TextStyle | undefined;
  readonly labelMedium: TextStyle | undefined;
  readonly labelSmall: TextStyle | undefined;

  constructor(styles: TextThemeStyles) {
    super();
    this.displayLarge = styles.displayLarge;
    this.displayMedium = styles.displayMedium;
    this.displaySmall = styles.displaySmall;
    this.headlineLarge = styles.headlineLarge;
    this.headlineMedium = styles.headlineMedium;
    this.headlineSmall = styles.headlineSmall;
    this.titleLarge = styles.titleLarge;
    this.titleMedium = styles.titleMedium;
    this.titleSmall = styles.titleSmall;
    this.bodyLarge = styles.bodyLarge;
    this.bodyMedium = styles.bodyMedium;
    this.bodySmall = styles.bodySmall;
    this.labelLarge = styles.labelLarge;
    this.labelMedium = styles.labelMedium;
    this.labelSmall = styles.labelSmall;
  }

  /** Every style of the theme in one colour; empty slots stay empty. */
  recolored(color: Argb): TextTheme {
    const styles: Partial<Record<TextThemeSlot, TextStyle>> = {};
    for (const slot of textThemeSlots) styles[slot] = this[slot]?.copyWith({ color });
    return new TextTheme(styles);
  }

  protected recordFields(): TextThemeStyles {
    return Object.fromEntries(textThemeSlots.map((slot) => [slot, this[slot]]));
  }
}
