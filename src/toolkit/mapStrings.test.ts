import { describe, expect, it } from 'vitest';
import { mapStrings } from './mapStrings';

const upper = (text: string) => text.toUpperCase();

describe('mapStrings', () => {
  it('changes the strings in nested arrays and plain objects, and keeps the other values', () => {
    const date = new Date(0);
    const value = { a: 'x', list: ['y', 3, { b: 'z', date }], n: null, plain: 'Q' };
    expect(mapStrings(value, upper)).toEqual({ a: 'X', list: ['Y', 3, { b: 'Z', date }], n: null, plain: 'Q' });
    expect(value.a).toBe('x');
  });

  it('gives back the same arrays and objects where nothing changed', () => {
    const unchanged = { b: ['Q'] };
    const value = { a: 'x', unchanged };
    const mapped = mapStrings(value, upper);
    expect(mapped.unchanged).toBe(unchanged);
    expect(mapStrings(unchanged, upper)).toBe(unchanged);
  });

  it('leaves a reference back to an enclosing object as it is', () => {
    const value: Record<string, unknown> = { a: 'x' };
    value.self = value;
    const mapped = mapStrings(value, upper);
    expect(mapped.a).toBe('X');
    expect(mapped.self).toBe(value);
  });
});
