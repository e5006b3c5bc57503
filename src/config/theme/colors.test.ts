import { describe, expect, it } from 'vitest';
import { alphaOf, colorText, cssColor, isOpaque, withOpacity } from './colors';

describe('colours', () => {
  it.each([
    [0xffff00ff, 'rgba(255, 0, 255, 1)'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x80f1f7f5, 'rgba(241, 247, 245, 0.502)'],
  ])('cssColor(%s) is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('tells opaque colours from translucent ones', () => {
    expect([0xffff00ff, 0xfeff00ff, 0x00206150].map(isOpaque)).toEqual([true, false, false]);
    expect(alphaOf(0x1f000000)).toBe(0x1f);
  });

  it('replaces the alpha by an opacity, rounding to the nearest step', () => {
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0x00ffffff, 1)).toBe(0xffffffff);
    expect(() => withOpacity(0xff000000, 1.5)).toThrow('Opacity must lie in 0..1, got 1.5');
  });

  it('writes colours as 0xAARRGGBB in text forms', () => {
    expect(colorText(0xff15473a)).toBe('0xFF15473A');
    expect(colorText(0x00000000)).toBe('0x00000000');
  });
});
