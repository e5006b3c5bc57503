import { FakeWallpaper } from '../../testing/fakePorts';
import { expectStates } from '../../testing/stateSequence';
import {
  platformWallpaperSetter,
  WallpaperBusyState,
  WallpaperCubit,
  WallpaperErrorState,
  WallpaperSuccessState,
  type WallpaperSetter,
} from './wallpaperCubit';
import { WallpaperLocation } from './wallpaperLocation';
import { WALLPAPER_SET_TIMEOUT_MS } from '../platformWaits';

const file = { name: 'cropped_image.jpg', path: '/cache/cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' };

const busy = new WallpaperBusyState();

let wallpaper: FakeWallpaper;
beforeEach(() => {
  wallpaper = new FakeWallpaper();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('platformWallpaperSetter', () => {
  it.each([
    [null, 'Wallpaper set'],
    [1, 'Wallpaper set'],
    [42, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('answers %j with "%s"', async (answer, text) => {
    wallpaper.answers = [answer];
    await expect(platformWallpaperSetter(wallpaper)('/cache/x.jpg', 1)).resolves.toBe(text);
    expect(wallpaper.calls).toEqual([['/cache/x.jpg', 1]]);
  });
});

describe('WallpaperCubit', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('sets %s through the locations %j and reports success', async (location, numbers) => {
    const cubit = new WallpaperCubit(platformWallpaperSetter(wallpaper));
    await expectStates(cubit, () => cubit.setWallpaper(file, location), [
      busy,
      new WallpaperSuccessState({ message: 'Wallpaper set' }),
    ]);
    expect(wallpaper.calls).toEqual(numbers.map((number) => [file.path, number]));
    expect(cubit.state.toString()).toBe('WallpaperSuccessState{message: Wallpaper set}');
  });

  it('shows the second answer for "Both"', async () => {
    wallpaper.answers = [1, 0];
    const cubit = new WallpaperCubit(platformWallpaperSetter(wallpaper));
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(cubit.state.toString()).toBe('WallpaperErrorState{message: There was an error.}');
  });

  it.each([
    ['answers 0', () => 0],
    ['fails', () => Promise.reject(new Error('denied'))],
  ])('reports an error for "Both" and skips the lock screen when the home screen %s', async (_case, first) => {
    wallpaper.answers = [first as () => Promise<number | null>, 5];
    const cubit = new WallpaperCubit(platformWallpaperSetter(wallpaper));
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(wallpaper.calls).toEqual([[file.path, 1]]);
    expect(cubit.state.toString()).toBe('WallpaperErrorState{message: There was an error.}');
  });

  it('sets nothing when no location was chosen', async () => {
    const cubit = new WallpaperCubit(platformWallpaperSetter(wallpaper));
    await expectStates(cubit, () => cubit.setWallpaper(file, null), []);
    expect(wallpaper.calls).toEqual([]);
  });

  it('turns a failing call into "There was an error." and logs it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing: WallpaperSetter = () => Promise.reject(new Error('This browser cannot set a wallpaper'));
    await expect(new WallpaperCubit(failing).applyFile(file, WallpaperLocation.lockScreen)).resolves.toBe(
      'There was an error.',
    );
    expect(log).toHaveBeenCalledWith('Error: This browser cannot set a wallpaper');
  });

  it('ends in the error state when the platform never answers, once its bound has passed', async () => {
    vi.useFakeTimers();
    try {
      wallpaper.answers = [() => new Promise(() => {})];
      const cubit = new WallpaperCubit(platformWallpaperSetter(wallpaper));
      const setting = cubit.setWallpaper(file, WallpaperLocation.homeScreen);
      await vi.advanceTimersByTimeAsync(WALLPAPER_SET_TIMEOUT_MS - 1);
      expect(cubit.state.equals(busy)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await setting;
      expect(cubit.state.toString()).toBe('WallpaperErrorState{message: There was an error.}');
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses a location it does not know', async () => {
    const setter = vi.fn<WallpaperSetter>();
    await expect(
      new WallpaperCubit(platformWallpaperSetter(wallpaper)).applyAtLocation(
        'sideScreen' as WallpaperLocation,
        '/x',
        setter,
      ),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sideScreen');
    expect(setter).not.toHaveBeenCalled();
  });

  it('has two error states that are always equal', async () => {
    const cubit = new WallpaperCubit(async () => 'There was an error.');
    const twice = async () => {
      await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
      await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    };
    await expectStates(cubit, twice, [busy, new WallpaperErrorState(), busy, new WallpaperErrorState()]);
    expect(new WallpaperErrorState().equals(cubit.state)).toBe(true);
    expect(WallpaperLocation.text(WallpaperLocation.both)).toBe('WallpaperLocation.both');
  });
});
