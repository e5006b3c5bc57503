import { recordOf } from '../toolkit/records';

/** The icon fonts that configured glyphs name. */
export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'MaterialIcons';

/** A glyph of an icon font, by code point and font family. */
export class IconGlyph extends recordOf<{ readonly codePoint: number; readonly fontFamily: IconFontFamily }>(
  'IconGlyph',
  { codePoint: (codePoint) => `0x${codePoint.toString(16).toUpperCase()}`, fontFamily: true },
) {}
