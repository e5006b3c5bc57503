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
