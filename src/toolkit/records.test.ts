import { describe, expect, it } from 'vitest';
import { defineEnum, recordOf, textOf, valuesEqual, type RecordFields } from './records';

class Point extends recordOf<{ readonly x: number; readonly y: number }>('Point', { x: true, y: true }) {}

class OtherPoint extends Point {}

interface LabelFields {
  readonly text: string;
  readonly color: number;
  readonly tags: readonly string[];
  readonly origin?: Point;
}

class Label extends recordOf<LabelFields>('Label', {
  text: true,
  color: (color) => `0x${color.toString(16)}`,
  tags: true,
  origin: true,
}) {
  get shout(): string {
    return this.text.toUpperCase();
  }
}

describe('value records', () => {
  it('are equal when of the same kind with equal fields, lists element by element', () => {
    expect(new Point({ x: 1, y: 2 }).equals(new Point({ x: 1, y: 2 }))).toBe(true);
    expect(new Point({ x: 1, y: 2 }).equals(new Point({ x: 2, y: 1 }))).toBe(false);
    expect(new Point({ x: 1, y: 2 }).equals(new OtherPoint({ x: 1, y: 2 }))).toBe(false);
    expect(new Point({ x: 1, y: 2 }).equals({ x: 1, y: 2 })).toBe(false);
  });

  it('write their fields in braces after the type name', () => {
    expect(String(new Point({ x: 1, y: 2 }))).toBe('Point{x: 1, y: 2}');
  });

  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [1, 2, 3], false],
    [new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    [[new Point({ x: 0, y: 0 })], [new Point({ x: 0, y: 0 })], true],
    [NaN, NaN, true],
    [{}, {}, false],
  ])('valuesEqual(%j, %j) is %s', (a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
  });

  it('writes lists, bytes and absent values', () => {
    expect(textOf(['a', null, undefined, new Point({ x: 1, y: 2 })])).toBe('[a, null, null, Point{x: 1, y: 2}]');
    expect(textOf(new Uint8Array([7, 8]))).toBe('[7, 8]');
  });
});

describe('recordOf', () => {
  const label = (changes: Partial<LabelFields> = {}) =>
    new Label({ text: 'hi', color: 0xff00ff, tags: ['a'], ...changes });

  it('keeps every field as a property and lets the subclass add behaviour', () => {
    const made = label({ origin: new Point({ x: 1, y: 1 }) });
    expect([made.text, made.color, made.tags, made.origin]).toEqual(['hi', 0xff00ff, ['a'], new Point({ x: 1, y: 1 })]);
    expect(made.shout).toBe('HI');
  });

  it('compares and writes the fields in the order of its spec, through their forms', () => {
    expect(label().equals(label())).toBe(true);
    expect(label().equals(label({ tags: ['b'] }))).toBe(false);
    expect(label().equals(label({ origin: new Point({ x: 0, y: 0 }) }))).toBe(false);
    expect(String(label())).toBe('Label{text: hi, color: 0xff00ff, tags: [a], origin: null}');
  });

  it('makes a record without fields with no argument, equal to every other of its class', () => {
    class Origin extends recordOf('Origin', {}) {}
    expect(new Origin().equals(new Origin())).toBe(true);
    expect(String(new Origin())).toBe('Origin{}');
  });

  it('gives a kind that names the record in its union, outside equality and the text form', () => {
    const message: RecordFields<{ readonly message: string }> = { message: true };
    class Sent extends recordOf('Sent', message, 'sent') {}
    class Failed extends recordOf('Failed', message, 'failed') {}
    const states: (Sent | Failed)[] = [new Sent({ message: 'a' }), new Failed({ message: 'a' })];
    expect(states.map((state) => state.kind)).toEqual(['sent', 'failed']);
    expect(states[0].equals(states[1])).toBe(false);
    expect(states[0].equals(new Sent({ message: 'a' }))).toBe(true);
    expect(states.map(String)).toEqual(['Sent{message: a}', 'Failed{message: a}']);
  });

  it('takes no field that its spec does not list', () => {
    const made = new Label({ text: 'hi', color: 1, tags: [], extra: 'x' } as LabelFields);
    expect('extra' in made).toBe(false);
  });
});

describe('defineEnum', () => {
  const Location = defineEnum('WallpaperLocation', ['homeScreen', 'lockScreen', 'both'] as const);

  it('gives the values as their names and the text form Name.value', () => {
    expect(Location.homeScreen).toBe('homeScreen');
    expect(Location.values).toEqual(['homeScreen', 'lockScreen', 'both']);
    expect(Location.text(Location.both)).toBe('WallpaperLocation.both');
  });
});
