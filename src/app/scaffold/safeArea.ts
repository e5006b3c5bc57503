import { useSyncExternalStore } from 'react';

let topInset: number | null = null;

/** The height of the system's status area, read from the page's safe-area inset. */
function measureTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

function subscribe(onChange: () => void): () => void {
  const remeasure = () => {
    topInset = measureTopInset();
    onChange();
  };
  window.addEventListener('resize', remeasure);
  window.addEventListener('orientationchange', remeasure);
  return () => {
    window.removeEventListener('resize', remeasure);
    window.removeEventListener('orientationchange', remeasure);
  };
}

function snapshot(): number {
  topInset ??= measureTopInset();
  return topInset;
}

/** The top safe-area inset in CSS pixels (0 without a status area over the page); follows rotations. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot);
}
