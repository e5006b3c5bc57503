import { ValueRecord } from '../../toolkit/records';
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
export class TextStyle extends ValueRecord {
  protected readonly recordType = 'TextStyle';
  readonly inherit: boolean;
  readonly color: Argb | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly fontFamily: string | undefined;

  constructor(fields: TextStyleFields) {
    super();
    const { fontWeight } = fields;
    if (fontWeight !== undefined && !(Number.isInteger(fontWeight) && fontWeight >= 0 && fontWeight <= 8)) {
      throw new RangeError(`A font weight is an index from 0 to 8, got ${fontWeight}`);
    }
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontSize = fields.fontSize;
    this.fontWeight = fontWeight;
    this.fontStyle = fields.fontStyle;
    this.fontFamily = fields.fontFamily;
  }

  /** The CSS weight (100..900) of `fontWeight`, if set. */
  get cssWeight(): number | undefined {
    return this.fontWeight === undefined ? undefined : (this.fontWeight + 1) * 100;
  }

  copyWith(changes: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...changes });
  }

  private fields(): TextStyleFields {
    return {
      inherit: this.inherit,
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      fontFamily: this.fontFamily,
    };
  }

  protected recordFields() {
    return { ...this.fields(), color: this.color === undefined ? undefined : colorText(this.color) };
  }
}
