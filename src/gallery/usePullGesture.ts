import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { PullToRefreshModel } from './pullToRefresh';

/** A drag longer than this is a pull, not a tap: the click that ends it is swallowed. */
const TAP_SLOP_PX = 6;

/**
 * Feeds touch drags and mouse drags that start at the top of `scroller` into the pull
 * model. A drag that starts upwards is left to the scroller.
 */
export function usePullGesture(
  scroller: RefObject<HTMLElement | null>,
  model: PullToRefreshModel,
  refresh: () => Promise<void>,
): void {
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let startY: number | null = null;
    let pulled = 0;

    const begin = (y: number) => {
      startY = model.canStart(element.scrollTop) ? y : null;
      pulled = 0;
    };
    /** Answers whether the move belongs to the pull (the scroller must not scroll for it). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const distance = y - startY;
      if (pulled === 0 && distance < 0) {
        startY = null;
        return false;
      }
      pulled = Math.max(pulled, distance);
      // The visible part of the scroller: a frame without a fixed height lets it grow with the grid.
      model.dragTo(distance, Math.min(element.clientHeight, window.innerHeight));
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      model.release(() => latestRefresh.current());
      if (pulled > TAP_SLOP_PX) swallowNextClick(element);
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller, model]);
}

function swallowNextClick(element: HTMLElement): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', swallow, { capture: true, once: true });
  // The click, if any, follows the pointer-up at once; later clicks are the user's own.
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
}
