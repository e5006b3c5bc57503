import type { BoxSize } from '../../toolkit/observedBox';
import { windowBox } from '../../toolkit/windowBox';

export interface ViewSize {
  readonly x: number;
  readonly y: number;
}

/** The view's size as its resize observer last reported it, and the window's size then. */
let lastViewSize: { readonly window: BoxSize; readonly view: ViewSize } | null = null;

export function rememberViewSize(view: ViewSize): void {
  const window = windowBox.getSnapshot();
  if (window !== null) lastViewSize = { window, view };
}

/**
 * The size a view that fills its page above a foot `footHeight` high opens at, or null before
 * the window's size is known. It opens inside the hero's view transition, where the browser
 * runs no resize observer and a read of the element would make it lay the page out: so the size
 * last reported at the same window size, else the window's observed size less the foot. The
 * view's resize observer corrects a guess that was wrong.
 */
export function openingViewSize(footHeight: number): ViewSize | null {
  const window = windowBox.getSnapshot();
  if (window === null) return null;
  const last = lastViewSize;
  if (last !== null && last.window.width === window.width && last.window.height === window.height) {
    return last.view;
  }
  return { x: window.width, y: Math.max(0, window.height - footHeight) };
}
