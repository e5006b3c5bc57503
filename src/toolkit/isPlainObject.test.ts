import { isPlainObject } from './isPlainObject';

describe('isPlainObject', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ a: 1 }], false],
    ['{}', false],
    [0, false],
  ])('%j is a key-value object: %s', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});
