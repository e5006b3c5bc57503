import { ValueRecord } from '../toolkit/records';
import { colorText, type Argb } from './theme/colors';

/** Space around a box, in logical pixels, in the order left, top, right, bottom. */
export class Insets extends ValueRecord {
  protected readonly recordType = 'Insets';

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): Insets {
    return new Insets(value, value, value, value);
  }

  protected recordFields() {
    return { left: this.left, top: this.top, right: this.right, bottom: this.bottom };
  }
}

/** A rounded rectangle with a solid border; the radius is the same for both axes of every corner. */
export class RoundedRectangleShape extends ValueRecord {
  protected readonly recordType = 'RoundedRectangleShape';

  constructor(
    readonly borderColor: Argb,
    readonly borderWidth: number,
    readonly cornerRadius: number,
  ) {
    super();
  }

  protected recordFields() {
    return { borderColor: colorText(this.borderColor), borderWidth: this.borderWidth, cornerRadius: this.cornerRadius };
  }
}
