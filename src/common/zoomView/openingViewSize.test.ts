import { act } from '@testing-library/react';

/** A fresh copy of the module and of the window's observed box, which are set once per page. */
async function load() {
  vi.resetModules();
  const { windowBox } = await import('../../toolkit/windowBox');
  const sizes = await import('./openingViewSize');
  return { windowBox, ...sizes };
}

function resizeWindow(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('openingViewSize', () => {
  beforeEach(() => resizeWindow(360, 640));

  it('is unknown until the window has been observed', async () => {
    const { windowBox, openingViewSize } = await load();
    expect(openingViewSize(0)).toBeNull();
    windowBox.start();
    expect(openingViewSize(0)).toEqual({ x: 360, y: 640 });
  });

  it.each([
    ['no foot', 0, { x: 360, y: 640 }],
    ['a banner under the view', 75, { x: 360, y: 565 }],
    ['a foot taller than the window', 700, { x: 360, y: 0 }],
  ])('at a window size not met before, with %s, is the window less the foot', async (_what, foot, size) => {
    const { windowBox, openingViewSize } = await load();
    windowBox.start();
    expect(openingViewSize(foot)).toEqual(size);
  });

  it('is the size last reported at the same window size, and a new guess after a rotation', async () => {
    const { windowBox, openingViewSize, rememberViewSize } = await load();
    windowBox.start();
    rememberViewSize({ x: 350, y: 500 });
    expect(openingViewSize(75)).toEqual({ x: 350, y: 500 });
    resizeWindow(640, 360);
    expect(openingViewSize(75)).toEqual({ x: 640, y: 285 });
    resizeWindow(360, 640);
    expect(openingViewSize(75)).toEqual({ x: 350, y: 500 });
  });
});
