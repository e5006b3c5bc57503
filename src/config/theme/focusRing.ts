/**
 * The app's keyboard-focus ring, as a box shadow drawn inside a control: a ring in `color` and
 * within it one in `onColor`, which reads on it, so the ring shows on a picture of any colour.
 */
export function focusRingShadow(color: string, onColor: string): string {
  return `inset 0 0 0 3px ${color}, inset 0 0 0 5px ${onColor}`;
}
