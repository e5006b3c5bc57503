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
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const runIdle = () => idle.splice(0).forEach((callback) => callback());

describe('alsoPreloadAfterFirstScreen', () => {
  it('runs an added preload with the others once the first screen shows and the browser is idle', async () => {
    const { alsoPreloadAfterFirstScreen, preloadAfterFirstScreen } = await freshModule();
    const shop = vi.fn();
    alsoPreloadAfterFirstScreen(shop);
    runIdle();
    expect(shop).not.toHaveBeenCalled();
    preloadAfterFirstScreen();
    expect(shop).not.toHaveBeenCalled();
    runIdle();
    expect(shop).toHaveBeenCalledOnce();
    preloadAfterFirstScreen();
    runIdle();
    expect(shop).toHaveBeenCalledOnce();
  });

  it('runs a preload added after the first screen at the next idle time', async () => {
    const { alsoPreloadAfterFirstScreen, preloadAfterFirstScreen } = await freshModule();
    preloadAfterFirstScreen();
    runIdle();
    const shop = vi.fn();
    alsoPreloadAfterFirstScreen(shop);
    expect(shop).not.toHaveBeenCalled();
    runIdle();
    expect(shop).toHaveBeenCalledOnce();
  });
});
