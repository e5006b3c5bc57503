import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it.each([
    { draw: 0, expected: 3000 },
    { draw: 0.5, expected: 4000 },
    { draw: 0.99999, expected: 5000 },
  ])('maps a draw of $draw onto $expected within 3000..5000', ({ draw, expected }) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInRange(3000, 5000)).toBe(expected);
  });

  it('answers the one value of a range of one', () => {
    expect(randomInRange(800, 800)).toBe(800);
  });

  it.each([
    [5000, 3000],
    [1.5, 3],
    [0, Number.NaN],
  ])('refuses min %s and max %s', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });
});
