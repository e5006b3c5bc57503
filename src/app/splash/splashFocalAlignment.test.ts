import { splashFocalAlignment } from './splashFocalAlignment';

describe('splashFocalAlignment', () => {
  it.each([
    { width: 360, height: 640, y: 0.3541666 },
    { width: 400, height: 600, y: 0.419753 },
    { width: 360, height: 800, y: 0.3541666 },
  ])('places the focal point (756, 1820) of 1512 x 2688 at (0, $y) on $width x $height', ({ width, height, y }) => {
    const [ax, ay] = splashFocalAlignment(width, height, 1512, 2688, 756, 1820);
    expect(ax).toBeCloseTo(0, 6);
    expect(ay).toBeCloseTo(y, 6);
  });

  it('holds a focal point cut off by the scaling at the screen edge', () => {
    expect(splashFocalAlignment(400, 600, 1512, 2688, 1512, 2688)).toEqual([1, 1]);
    expect(splashFocalAlignment(360, 800, 1512, 2688, 0, 0)).toEqual([-1, -1]);
  });
});
