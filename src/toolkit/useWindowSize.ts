import type { BoxSize } from './observedBox';
import { windowBox } from './windowBox';
import { useStore } from './store';

/**
 * The window's size in CSS pixels, null until the browser has first reported it, and the same
 * object while the size stays; the component re-renders when it changes (rotation, resize).
 */
export function useWindowSize(): BoxSize | null {
  return useStore(windowBox);
}
