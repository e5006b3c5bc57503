import { describe, expect, it } from 'vitest';
import { SetOnce } from './setOnce';

describe('SetOnce', () => {
  it('gives the value it was set to', () => {
    const field = new SetOnce<number>('Thing.count');
    field.set(3);
    expect(field.get()).toBe(3);
  });

  it('fails when read before it is set, naming the field', () => {
    expect(() => new SetOnce<number>('Thing.count').get()).toThrow('Thing.count was read before it was set');
  });

  it('fails when set twice and keeps the first value', () => {
    const field = new SetOnce<string>('Thing.name');
    field.set('first');
    expect(() => field.set('second')).toThrow('Thing.name was set twice');
    expect(field.get()).toBe('first');
  });

  it('counts an undefined value as set', () => {
    const field = new SetOnce<undefined>('Thing.nothing');
    field.set(undefined);
    expect(field.get()).toBeUndefined();
  });
});
