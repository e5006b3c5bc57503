import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INK_MS, InkSplash, TOUCH_INK_DELAY_MS } from './inkSplash';

/** A 100 x 60 layer at (10, 20) of the viewport. */
function layerAt(): HTMLElement {
  const layer = document.createElement('span');
  vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 100, 60));
  vi.spyOn(layer, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(layer, 'clientHeight', 'get').mockReturnValue(60);
  document.body.append(layer);
  return layer;
}

const inkOf = (layer: HTMLElement) => [...layer.querySelectorAll<HTMLElement>('.tessaly-ink')];
const leaving = (ink: HTMLElement) => ink.firstElementChild?.classList.contains('tessaly-ink-leaving');

describe('InkSplash', () => {
  let layer: HTMLElement;
  let ink: InkSplash;
  beforeEach(() => {
    vi.useFakeTimers();
    layer = layerAt();
    ink = new InkSplash();
    ink.drawIn(layer);
  });
  afterEach(() => {
    layer.remove();
    vi.useRealTimers();
  });

  it('spreads a circle from a mouse press that covers the layer, and fades and removes it on release', () => {
    ink.press({ clientX: 30, clientY: 30, pointerType: 'mouse' });
    const [circle] = inkOf(layer);
    // At (20, 10) of the layer: 162 by 102 to reach its far corner, so a diameter of sqrt(162² + 102²).
    const size = Math.sqrt(162 ** 2 + 102 ** 2);
    expect(circle.style.width).toBe(`${size}px`);
    expect(circle.style.height).toBe(`${size}px`);
    expect(circle.style.left).toBe(`${20 - size / 2}px`);
    expect(circle.style.top).toBe(`${10 - size / 2}px`);
    expect(leaving(circle)).toBe(false);

    ink.release();
    expect(leaving(circle)).toBe(true);
    vi.advanceTimersByTime(INK_MS);
    expect(inkOf(layer)).toEqual([]);
  });

  it.each([
    ['held past the delay shows its ink then', 'hold', 1],
    ['released before the delay shows its ink at the release, fading', 'release', 1],
    ['cancelled before the delay (a scroll) never shows one', 'cancel', 0],
  ] as const)('a touch %s', (_, end, shown) => {
    ink.press({ clientX: 60, clientY: 50, pointerType: 'touch' });
    expect(inkOf(layer)).toHaveLength(0);
    if (end === 'hold') vi.advanceTimersByTime(TOUCH_INK_DELAY_MS);
    else if (end === 'release') ink.release();
    else ink.cancel();
    vi.advanceTimersByTime(TOUCH_INK_DELAY_MS);
    expect(inkOf(layer)).toHaveLength(shown);
    expect(inkOf(layer).every((circle) => leaving(circle) === (end === 'release'))).toBe(true);
  });

  it.each([
    ['a 100 x 60 layer', new DOMRect(10, 20, 100, 60), 50, 30, Math.sqrt((2 * 100 ** 2 + 60 ** 2) / 3)],
    // sqrt((2 * 40² + 40²) / 3) is 40, even, so one more.
    ['a 40 x 40 layer, at an odd diameter', new DOMRect(10, 20, 40, 40), 20, 20, 41],
  ])('spreads a centred ink from the middle of %s, wherever the press came down', (_, box, x, y, size) => {
    vi.mocked(layer.getBoundingClientRect).mockReturnValue(box);
    const centred = new InkSplash({ centred: true });
    centred.drawIn(layer);
    centred.press({ clientX: 12, clientY: 70, pointerType: 'mouse' });
    const [circle] = inkOf(layer);
    expect([circle.style.left, circle.style.top, circle.style.width, circle.style.height]).toEqual([
      `${x - size / 2}px`,
      `${y - size / 2}px`,
      `${size}px`,
      `${size}px`,
    ]);
  });

  it('draws nothing while the button has no layer', () => {
    const detached = new InkSplash();
    detached.press({ clientX: 30, clientY: 30, pointerType: 'mouse' });
    detached.release();
    expect(inkOf(layer)).toEqual([]);
  });
});
