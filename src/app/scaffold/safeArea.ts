import { ObservedBox } from '../../toolkit/observedBox';
import { useStore } from '../../toolkit/store';

const TOP_INSET_BOX = 'top:0;left:0;width:0;height:env(safe-area-inset-top, 0px)';

/** Where resize observers are missing: a probe of the same shape, measured at once. */
function measureTopInset() {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${TOP_INSET_BOX}`;
  document.body.append(probe);
  const { width, height } = probe.getBoundingClientRect();
  probe.remove();
  return { width, height };
}

/** A box as high as the system's status area over the page, observed without forcing a layout. */
export const topInsetBox = new ObservedBox(TOP_INSET_BOX, measureTopInset);

/**
 * The top safe-area inset in CSS pixels (0 without a status area over the page, and until the
 * browser has first reported it); follows rotations.
 */
export function useTopInset(): number {
  return useStore(topInsetBox, (size) => size?.height ?? 0);
}
