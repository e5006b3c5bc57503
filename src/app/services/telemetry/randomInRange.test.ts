import { describe, expect, it, vi } from 'vitest';
import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it.each([
    { random: 0, expected: 3000 },
    { random: 0.5, expected: 4000 },
    { random: 0.99999, expected: 5000 },
  ])('draws $expected from 3000..5000 when the generator gives $random', ({ random, expected }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomInRange(3000, 5000)).toBe(expected);
  });

  it('answers the only value of a one-value range', () => {
    expect(randomInRange(2000, 2000)).toBe(2000);
  });

  it.each([
    { min: 5, max: 4, error: 'max 4 is below min 5' },
    { min: 1.5, max: 4, error: 'needs whole numbers' },
    { min: 1, max: Number.NaN, error: 'needs whole numbers' },
  ])('rejects $min..$max', ({ min, max, error }) => {
    expect(() => randomInRange(min, max)).toThrow(error);
  });
});
