import { expectTypeOf } from 'vitest';
import {
  WallpaperScreen,
  type SetWallpaperFromFileOptions,
  type SetWallpaperFromFileResult,
  type WallpaperPlugin,
  type WallpaperPort,
} from './definitions';
import { createNativeWallpaper, wallpaperAnswer } from './nativeWallpaper';

describe('wallpaperAnswer', () => {
  it.each([
    [{ result: 7 }, 7],
    [{ result: 0 }, 0],
    [{}, null],
    [undefined, null],
    [{ result: null }, null],
  ])('reads %j as %j', (reply, expected) => {
    expect(wallpaperAnswer(reply)).toBe(expected);
  });

  it('fails on an answer that is not a number', () => {
    expect(() => wallpaperAnswer({ result: 'done' })).toThrow(TypeError);
  });
});

describe('createNativeWallpaper', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s can set wallpapers: %s', (platform, can) => {
    expect(createNativeWallpaper(platform).canSetWallpapers()).toBe(can);
  });

  it('can be created again without registering the plugin twice', () => {
    const warnings = vi.spyOn(console, 'warn');
    createNativeWallpaper('android');
    createNativeWallpaper('android');
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('the wallpaper plugin contract', () => {
  it('names the screens by their WallpaperManager flags, for the port and the plugin alike', () => {
    expect(WallpaperScreen).toEqual({ home: 1, lock: 2 });
    expectTypeOf<SetWallpaperFromFileOptions['wallpaperLocation']>().toEqualTypeOf<1 | 2>();
    expectTypeOf<WallpaperPort['setWallpaperFromFile']>().parameter(1).toEqualTypeOf<WallpaperScreen>();
    expectTypeOf<WallpaperPlugin['setWallpaperFromFile']>().parameter(0).toEqualTypeOf<SetWallpaperFromFileOptions>();
    expectTypeOf<WallpaperPlugin['setWallpaperFromFile']>().returns.resolves.toEqualTypeOf<
      SetWallpaperFromFileResult | undefined
    >();
  });
});
