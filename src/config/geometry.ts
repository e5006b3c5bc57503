import { recordOf } from '../toolkit/records';
import { colorText, type Argb } from './theme/colors';

/** Space around a box, in logical pixels. */
export class Insets extends recordOf<{
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}>('Insets', { left: true, top: true, right: true, bottom: true }) {
  static all(value: number): Insets {
    return new Insets({ left: value, top: value, right: value, bottom: value });
  }
}

/** A rounded rectangle with a solid border; the radius is the same for both axes of every corner. */
export class RoundedRectangleShape extends recordOf<{
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly cornerRadius: number;
}>('RoundedRectangleShape', { borderColor: colorText, borderWidth: true, cornerRadius: true }) {}
