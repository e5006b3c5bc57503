import type { PointerEvent as ReactPointerEvent } from 'react';
import './inkSplash.css';

/** How long the ink takes to spread, and to fade once the press is over. */
export const INK_MS = 550;
/** A touch waits this long before its ink shows, so that a scroll starting on the button leaves none. */
export const TOUCH_INK_DELAY_MS = 80;

/** Where a press came down, in viewport pixels, and what came down. */
export interface PressPoint {
  readonly clientX: number;
  readonly clientY: number;
  readonly pointerType: string;
}

/**
 * The ink splash of a pressed button, drawn straight into its layer (an element filling the
 * button): a circle in the button's text colour that spreads from the press until it covers the
 * button, and fades when the press ends. Plain DOM, so a press renders nothing: the first touch
 * on a button costs no component mount.
 */
export class InkSplash {
  /**
   * `centred`: the ink spreads from the layer's centre wherever the press came down, as on a
   * round icon button.
   */
  constructor(private readonly options: { readonly centred?: boolean } = {}) {}

  private layer: HTMLElement | null = null;
  private pending: ReturnType<typeof setTimeout> | null = null;
  private showPending: (() => void) | null = null;
  private active: HTMLElement | null = null;

  /** Takes the layer the ink is drawn in (a ref callback). */
  readonly drawIn = (layer: HTMLElement | null): void => {
    this.layer = layer;
  };

  /** The pointer handlers of the button that drive the ink. */
  readonly handlers = {
    onPointerDown: (event: ReactPointerEvent) => {
      if (event.button === 0) this.press(event);
    },
    onPointerUp: () => this.release(),
    onPointerLeave: () => this.release(),
    onPointerCancel: () => this.cancel(),
    onTouchMove: () => this.cancel(),
    onContextMenu: () => this.cancel(),
  };

  /** A press came down: the ink starts now, or for a touch a moment later. */
  press(point: PressPoint): void {
    const layer = this.layer;
    if (layer === null || this.showPending !== null) return;
    const box = layer.getBoundingClientRect();
    const circle =
      this.options.centred === true
        ? centredCircle(box)
        : coveringCircle(layer, Math.round(point.clientX - box.left), Math.round(point.clientY - box.top));
    const show = () => {
      this.showPending = null;
      this.active = spread(layer, circle);
    };
    if (point.pointerType !== 'touch') {
      show();
      return;
    }
    this.showPending = show;
    this.pending = setTimeout(show, TOUCH_INK_DELAY_MS);
  }

  /** The press ended: a touch quicker than the delay still shows its ink, and it fades. */
  release(): void {
    this.clearPending();
    const show = this.showPending;
    if (show !== null) show();
    this.fade();
  }

  /** The press turned into something else (a scroll, a drag): ink not shown yet never shows. */
  cancel(): void {
    this.clearPending();
    this.showPending = null;
    this.fade();
  }

  private clearPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private fade(): void {
    const ink = this.active;
    this.active = null;
    if (ink === null) return;
    ink.firstElementChild?.classList.add('tessaly-ink-leaving');
    setTimeout(() => ink.remove(), INK_MS);
  }
}

/** Where the ink's circle is centred in its layer, and its diameter. */
interface InkCircle {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** A circle centred on (x, y) just large enough to cover the layer from there. */
function coveringCircle(layer: HTMLElement, x: number, y: number): InkCircle {
  const width = Math.max(Math.abs(layer.clientWidth - x), x) * 2 + 2;
  const height = Math.max(Math.abs(layer.clientHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(width ** 2 + height ** 2) };
}

/**
 * A circle at the centre of a box of this size, about as wide as the box: a round button clips
 * it to its own circle. An odd diameter, as mobile Chrome may skip the animation at an even one.
 */
function centredCircle({ width, height }: { readonly width: number; readonly height: number }): InkCircle {
  const size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  return { x: Math.round(width / 2), y: Math.round(height / 2), size: size % 2 === 0 ? size + 1 : size };
}

/** Adds the circle to the layer. */
function spread(layer: HTMLElement, { x, y, size }: InkCircle): HTMLElement {
  const ink = document.createElement('span');
  ink.className = 'tessaly-ink';
  Object.assign(ink.style, {
    width: `${size}px`,
    height: `${size}px`,
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
  });
  ink.append(document.createElement('span'));
  layer.append(ink);
  return ink;
}
