import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type PreloadModule = typeof import('./preloadAfterFirstScreen');

let idle: (() => void)[];

/** A fresh copy of the module, whose schedule is once per app run. */
async function freshModule(): Promise<PreloadModule> {
  vi.resetModules();
  return import('./preloadAfterFirstScreen');
}

beforeEach(() => {
  idle = [];
  vi.useFakeTimers();
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

const runIdle = () => idle.splice(0).forEach((callback) => callback());
/** Lets the next frame be painted and the task after it run. */
const afterPaint = () => vi.advanceTimersByTimeAsync(20);

describe('firstScreenIdle', () => {
  it('resolves once the first screen shows and the browser is idle, after the preload', async () => {
    const { firstScreenIdle, preloadAfterFirstScreen } = await freshModule();
    const whenIdle = vi.fn();
    const preloadPages = vi.fn();
    void firstScreenIdle.then(whenIdle);
    runIdle();
    await Promise.resolve();
    expect(whenIdle).not.toHaveBeenCalled();
    preloadAfterFirstScreen(preloadPages);
    await afterPaint();
    expect(whenIdle).not.toHaveBeenCalled();
    expect(preloadPages).not.toHaveBeenCalled();
    runIdle();
    await Promise.resolve();
    expect(whenIdle).toHaveBeenCalledOnce();
    expect(preloadPages).toHaveBeenCalledOnce();
    preloadAfterFirstScreen(preloadPages);
    await afterPaint();
    runIdle();
    await Promise.resolve();
    expect(whenIdle).toHaveBeenCalledOnce();
    expect(preloadPages).toHaveBeenCalledOnce();
  });
});

describe('preloadAfterFirstScreen', () => {
  it("leaves the network to the first screen's pictures until they have arrived", async () => {
    const { preloadAfterFirstScreen } = await freshModule();
    const tile = document.createElement('img');
    tile.src = 'https://pictures.test/tile.webp';
    document.body.append(tile);
    const preloadPages = vi.fn();
    preloadAfterFirstScreen(preloadPages);
    await afterPaint();
    runIdle();
    expect(preloadPages).not.toHaveBeenCalled();
    tile.dispatchEvent(new Event('load'));
    await afterPaint();
    runIdle();
    expect(preloadPages).toHaveBeenCalledOnce();
  });
});
