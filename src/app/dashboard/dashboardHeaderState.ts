import { TOOLBAR_HEIGHT } from '../appBars/appBarRules';
import { Listeners } from '../../toolkit/listeners';

/** How long the header takes to collapse or expand fully. */
const HEADER_ANIMATION_MS = 400;

/** What the dashboard's header is drawn from. */
export interface HeaderSnapshot {
  /** The header's expanded height now: the configured height, the toolbar height, or on the way. */
  readonly expandedHeight: number;
  /** How far the content under the header is scrolled. */
  readonly scrollOffset: number;
}

/** Slow at both ends. */
function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The dashboard header's height animation and the scroll offset it collapses with. Only the
 * header and the space reserved for it read this, so neither a scroll nor an animation frame
 * renders the tiles again.
 */
export class DashboardHeaderState {
  /** 0 expanded, 1 collapsed; runs linearly in time, the curve is applied on top. */
  private progress = 0;
  private target = 0;
  private frame: number | null = null;
  private lastTime = 0;
  private snapshot: HeaderSnapshot;
  private readonly listeners = new Listeners();
  private scrollToTop: (() => void) | null = null;

  constructor(private readonly headerHeight: number) {
    this.snapshot = { expandedHeight: headerHeight, scrollOffset: 0 };
  }

  readonly subscribe = this.listeners.add;

  readonly getSnapshot = (): HeaderSnapshot => this.snapshot;

  setScrollOffset(scrollOffset: number): void {
    if (scrollOffset === this.snapshot.scrollOffset) return;
    this.update({ ...this.snapshot, scrollOffset });
  }

  /**
   * Sets how the scroll area the header collapses with goes back to its top; answers a function
   * that removes it again.
   */
  setScrollToTop(scrollToTop: () => void): () => void {
    this.scrollToTop = scrollToTop;
    return () => {
      if (this.scrollToTop === scrollToTop) this.scrollToTop = null;
    };
  }

  /**
   * Shows the whole header, as when a control in it takes the keyboard focus: the content under
   * it scrolls back to its top, which expands the header over it.
   */
  reveal(): void {
    if (this.snapshot.scrollOffset > 0) this.scrollToTop?.();
  }

  /** Shrinks the header to the toolbar height; reverses a running expansion from where it stands. */
  collapse(): void {
    this.animateTo(1);
  }

  /** Grows the header back to its configured height. */
  expand(): void {
    this.animateTo(0);
  }

  /** Stops a running animation where it stands. */
  close(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private animateTo(target: number): void {
    this.target = target;
    if (this.frame !== null || this.progress === target) return;
    this.lastTime = performance.now();
    this.frame = requestAnimationFrame(this.step);
  }

  private readonly step = (): void => {
    const now = performance.now();
    const delta = (now - this.lastTime) / HEADER_ANIMATION_MS;
    this.lastTime = now;
    this.progress =
      this.target > this.progress
        ? Math.min(this.target, this.progress + delta)
        : Math.max(this.target, this.progress - delta);
    const eased = easeInOutCubic(this.progress);
    this.update({ ...this.snapshot, expandedHeight: this.headerHeight + (TOOLBAR_HEIGHT - this.headerHeight) * eased });
    this.frame = this.progress === this.target ? null : requestAnimationFrame(this.step);
  };

  private update(snapshot: HeaderSnapshot): void {
    this.snapshot = snapshot;
    this.listeners.notify();
  }
}
