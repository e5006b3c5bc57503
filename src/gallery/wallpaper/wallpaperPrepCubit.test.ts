import { AssetImage } from '../../config/assetImage';
import { SocketFailure } from '../../platform/socketFailure';
import { FakeAssetBundle, FakeTemporaryFiles } from '../../testing/fakePorts';
import { CROPPED_FILE_NAME, WallpaperPrepCubit } from './wallpaperPrepCubit';
import {
  WallpaperPrepBusyState,
  WallpaperPrepBytesState,
  WallpaperPrepErrorState,
  WallpaperPrepFileState,
  wallpaperPrepTexts,
} from './wallpaperPrepStates';
import { expectStates } from '../../testing/stateSequence';
import { ASSET_READ_TIMEOUT_MS, TEMPORARY_WRITE_TIMEOUT_MS } from '../platformWaits';

const image = new AssetImage({ assetPath: 'downloaded_assets/photogallery_g/file_1693498000000.jpg' });
const pictureBytes = Uint8Array.from([0xff, 0xd8, 1, 2, 3]);

const busy = new WallpaperPrepBusyState();

let bundle: FakeAssetBundle;
let files: FakeTemporaryFiles;
let log: ReturnType<typeof vi.spyOn>;
afterEach(() => {
  vi.useRealTimers();
});

beforeEach(() => {
  bundle = new FakeAssetBundle();
  bundle.assets.set(image.assetPath, pictureBytes);
  files = new FakeTemporaryFiles();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** A cubit over the picture bundle and the temporary files of the test. */
const prepCubit = () => new WallpaperPrepCubit({ assetBundle: bundle, temporaryFiles: files });

describe('WallpaperPrepCubit', () => {
  it('runs idle, busy, bytes, busy, file through a crop', async () => {
    const cubit = prepCubit();
    expect(cubit.state.toString()).toBe('WallpaperPrepIdleState{}');
    const saved = { name: 'cropped_image.jpg', path: '/tmp/cropped_image.jpg', uri: 'file:///tmp/cropped_image.jpg' };
    await expectStates(cubit, async () => {
      await cubit.loadBytes(image);
      expect(cubit.state.toString()).toBe('WallpaperPrepBytesState{bytes: [255, 216, 1, 2, 3]}');
      await cubit.cropAndSave(async () => Uint8Array.from([9, 9]));
    }, [busy, new WallpaperPrepBytesState({ bytes: pictureBytes }), busy, new WallpaperPrepFileState({ file: saved })]);
    expect(cubit.state.toString()).toBe("WallpaperPrepFileState{file: File: '/tmp/cropped_image.jpg'}");
  });

  it('writes both crops of a row to the one "cropped_image.jpg", the second replacing the first', async () => {
    const cubit = prepCubit();
    await cubit.cropAndSave(async () => Uint8Array.from([1, 1, 1]));
    await cubit.loadBytes(image);
    await cubit.cropAndSave(async () => Uint8Array.from([2, 2]));
    expect(files.writes).toEqual([CROPPED_FILE_NAME, CROPPED_FILE_NAME]);
    expect([...files.files.keys()]).toEqual(['cropped_image.jpg']);
    expect(files.files.get(CROPPED_FILE_NAME)).toEqual(Uint8Array.from([2, 2]));
  });

  it('tells a picture that could not be downloaded apart from other read failures', async () => {
    const cubit = prepCubit();
    bundle.failure = new SocketFailure('Unable to load asset');
    await cubit.loadBytes(image);
    expect(cubit.state.toString()).toBe(`WallpaperPrepErrorState{message: ${wallpaperPrepTexts.offline}}`);
    bundle.failure = null;
    await cubit.loadBytes(new AssetImage({ assetPath: 'downloaded_assets/missing.jpg' }));
    expect(cubit.state.toString()).toBe(`WallpaperPrepErrorState{message: ${wallpaperPrepTexts.failed}}`);
    expect(log).toHaveBeenCalledWith('Error: Unable to load asset: "downloaded_assets/missing.jpg"');
  });

  it.each([
    [
      'the crop cannot start',
      () => {
        throw new Error('The crop editor has no picture to crop');
      },
    ],
    ['the crop cannot be encoded', () => Promise.reject(new Error('The cropped picture could not be encoded'))],
  ])('ends in the error state, not a spinner for ever, when %s', async (_case, crop) => {
    const cubit = prepCubit();
    await cubit.loadBytes(image);
    await cubit.cropAndSave(crop);
    expect(cubit.state.toString()).toBe(
      `WallpaperPrepErrorState{message: An error has occurred while trying to set wallpaper.}`,
    );
    expect(files.writes).toEqual([]);
  });

  it('ends in the error state when the crop cannot be saved', async () => {
    files.failure = new Error('No space left');
    const cubit = prepCubit();
    await expectStates(cubit, () => cubit.cropAndSave(async () => Uint8Array.from([1])), [
      busy,
      new WallpaperPrepErrorState({ message: wallpaperPrepTexts.failed }),
    ]);
    expect(log).toHaveBeenCalledWith('Error: No space left');
  });

  it.each([
    [
      "the picture's bytes never arrive",
      ASSET_READ_TIMEOUT_MS,
      (cubit: WallpaperPrepCubit) => {
        bundle.stalled = true;
        return cubit.loadBytes(image);
      },
    ],
    [
      'the temporary file is never written',
      TEMPORARY_WRITE_TIMEOUT_MS,
      (cubit: WallpaperPrepCubit) => {
        files.stalled = true;
        return cubit.cropAndSave(async () => Uint8Array.from([1]));
      },
    ],
  ])('ends in the error state once a wait is over, not a spinner for ever, when %s', async (_case, timeoutMs, run) => {
    const cubit = prepCubit();
    await expectStates(cubit, async () => {
      vi.useFakeTimers();
      const flow = run(cubit);
      await vi.advanceTimersByTimeAsync(timeoutMs - 1);
      expect(cubit.state).toEqual(new WallpaperPrepBusyState());
      await vi.advanceTimersByTimeAsync(1);
      expect(cubit.state).toBeInstanceOf(WallpaperPrepErrorState);
      await flow;
      vi.useRealTimers();
    }, [new WallpaperPrepBusyState(), new WallpaperPrepErrorState({ message: wallpaperPrepTexts.failed })]);
  });

  it('goes back to idle when the crop page is closed', async () => {
    const cubit = prepCubit();
    await cubit.loadBytes(image);
    cubit.cropClosed();
    expect(cubit.state.toString()).toBe('WallpaperPrepIdleState{}');
  });
});
