import { ValueRecord } from '../toolkit/records';

/** The icon fonts that configured glyphs name. */
export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'MaterialIcons';

/** A glyph of an icon font, by code point and font family. */
export class IconGlyph extends ValueRecord {
  protected readonly recordType = 'IconGlyph';

  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {
    super();
  }

  protected recordFields() {
    return { codePoint: `0x${this.codePoint.toString(16).toUpperCase()}`, fontFamily: this.fontFamily };
  }
}
