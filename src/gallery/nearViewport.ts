/**
 * Tells grid cells when they come within a margin of their scroll container's visible area,
 * through one IntersectionObserver for all of them. Each cell is told once and then forgotten.
 */
export class NearViewportWatcher {
  private readonly callbacks = new Map<Element, () => void>();
  private observer: IntersectionObserver | null = null;
  private root: Element | null = null;

  /** @param rootMargin how far beyond the visible area a cell counts as near, e.g. "100% 0px" */
  constructor(private readonly rootMargin: string) {}

  /** The scroll container; set before the first cell is watched. */
  setRoot(root: Element | null): void {
    if (root === this.root) return;
    this.disconnect();
    this.root = root;
  }

  /** Calls `onNear` once when `element` comes near; returns the step that stops watching it. */
  watch(element: Element, onNear: () => void): () => void {
    if (typeof IntersectionObserver !== 'function') {
      // Without the observer every cell counts as near.
      onNear();
      return () => {};
    }
    this.observer ??= new IntersectionObserver((entries) => this.onEntries(entries), {
      root: this.root,
      rootMargin: this.rootMargin,
    });
    this.callbacks.set(element, onNear);
    this.observer.observe(element);
    return () => this.forget(element);
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.callbacks.clear();
  }

  private onEntries(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const onNear = this.callbacks.get(entry.target);
      this.forget(entry.target);
      onNear?.();
    }
  }

  private forget(element: Element): void {
    this.callbacks.delete(element);
    this.observer?.unobserve(element);
  }
}
