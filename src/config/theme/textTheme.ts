import { recordOf, type RecordFields } from '../../toolkit/records';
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

const slotFields = Object.fromEntries(textThemeSlots.map((slot) => [slot, true])) as RecordFields<TextThemeStyles>;

/** A set of text styles by role; a slot may be empty. */
export class TextTheme extends recordOf('TextTheme', slotFields) {
  /** Every style of the theme in one colour; empty slots stay empty. */
  recolored(color: Argb): TextTheme {
    const styles: Partial<Record<TextThemeSlot, TextStyle>> = {};
    for (const slot of textThemeSlots) styles[slot] = this[slot]?.copyWith({ color });
    return new TextTheme(styles);
  }
}
