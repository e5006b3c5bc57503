import { recordOf } from '../../toolkit/records';
import { colorText, type Argb } from './colors';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly inherit?: boolean;
  readonly color?: Argb;
  readonly fontSize?: number;
  /** Index of one of the nine standard weights: 0 is 100, 2 is 300, 6 is 700, 8 is 900. */
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly fontFamily?: string;
}

/** A text style; absent values are taken from the surrounding style. */
export class TextStyle extends recordOf<TextStyleFields & { readonly inherit: boolean }>('TextStyle', {
  inherit: true,
  color: (color) => (color === undefined ? undefined : colorText(color)),
  fontSize: true,
  fontWeight: true,
  fontStyle: true,
  fontFamily: true,
}) {
  constructor(fields: TextStyleFields) {
    const { fontWeight } = fields;
    if (fontWeight !== undefined && !(Number.isInteger(fontWeight) && fontWeight >= 0 && fontWeight <= 8)) {
      throw new RangeError(`A font weight is an index from 0 to 8, got ${fontWeight}`);
    }
    super({ ...fields, inherit: fields.inherit ?? true });
  }

  /** The CSS weight (100..900) of `fontWeight`, if set. */
  get cssWeight(): number | undefined {
    return this.fontWeight === undefined ? undefined : (this.fontWeight + 1) * 100;
  }

  copyWith(changes: TextStyleFields): TextStyle {
    const { inherit, color, fontSize, fontWeight, fontStyle, fontFamily } = this;
    return new TextStyle({ inherit, color, fontSize, fontWeight, fontStyle, fontFamily, ...changes });
  }
}
