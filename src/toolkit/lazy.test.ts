import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds on the first read only and shares the value', () => {
    const build = vi.fn(() => ({ built: true }));
    const value = lazy(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rejects a build that reads its own value', () => {
    const value: () => number = lazy(() => value() + 1);
    expect(() => value()).toThrow('read while it was being built');
  });

  it('tries again after a failed build', () => {
    const build = vi.fn().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    build.mockReturnValue(7);
    const value = lazy(build as () => number);
    expect(() => value()).toThrow('boom');
    expect(value()).toBe(7);
  });
});
