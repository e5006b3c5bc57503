import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ForegroundState } from './definitions';
import { createWebLifecycle } from './webLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
});

describe('web lifecycle', () => {
  it('turns a hidden page into paused and a visible one into resumed, until unsubscribed', () => {
    const seen: ForegroundState[] = [];
    const stop = createWebLifecycle().subscribe((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('reports paused at once when the page is hidden at subscription', () => {
    setVisibility('hidden');
    const onChange = vi.fn();
    createWebLifecycle().subscribe(onChange);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('paused');
  });
});
