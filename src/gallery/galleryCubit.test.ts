import { SocketFailure } from '../platform/socketFailure';
import type { Ports } from '../platform/registry';
import { FakeConnectivity, FakeHostLookup } from '../testing/fakePorts';
import { ipv4, testPictures, testPictureSource } from '../testing/pictureFixtures';
import { settle } from '../testing/settle';
import { expectStates } from '../testing/stateSequence';
import { GalleryCubit } from './galleryCubit';
import {
  GalleryDownloadingState,
  GalleryErrorState,
  GalleryErrorWithPicturesState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryNetworkRestoredState,
  galleryTexts,
  picturesOf,
} from './galleryStates';
import { PictureLoadResult, PictureRepository, type PictureLoader } from './pictureRepository';

const pictures = testPictures(3);
const loading = new GalleryLoadingState();
const loaded = new GalleryLoadedState({ pictures });

/** A loader whose loads settle when the test says so. */
class ManualLoader implements PictureLoader {
  readonly pending: { resolve(result: PictureLoadResult): void; reject(error: unknown): void }[] = [];
  load(): Promise<PictureLoadResult> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

let connectivity: FakeConnectivity;
let lookup: FakeHostLookup;
let ports: Pick<Ports, 'connectivity' | 'hostLookup'>;

beforeEach(() => {
  connectivity = new FakeConnectivity();
  lookup = new FakeHostLookup();
  ports = { connectivity, hostLookup: lookup };
});

describe('GalleryCubit loading', () => {
  it('gives the source list itself and starts in the initial state', async () => {
    const source = testPictureSource(2);
    const cubit = new GalleryCubit(new PictureRepository(source), ports, 'probe.test');
    expect(cubit.state.toString()).toBe('GalleryInitialState{}');
    await cubit.refresh();
    expect(picturesOf(cubit.state)).toBe(source.pictures);
    expect(cubit.pictures).toBe(source.pictures);
  });

  it('emits loading then loaded for two refreshes one after the other', async () => {
    const cubit = new GalleryCubit(new PictureRepository(testPictureSource(3)), ports);
    await expectStates(cubit, async () => {
      await cubit.refresh();
      await cubit.refresh();
    }, [loading, loaded, loading, loaded]);
  });

  it('drops the second loading state (and the equal second result) when refreshes overlap', async () => {
    const cubit = new GalleryCubit(new PictureRepository(testPictureSource(3)), ports);
    await expectStates(cubit, () => Promise.all([cubit.refresh(), cubit.refresh()]), [loading, loaded]);
  });

  it('answers an empty gallery with "No pictures found", again after "Try again"', async () => {
    const cubit = new GalleryCubit(new PictureRepository(testPictureSource(0)), ports);
    const error = new GalleryErrorState({
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
    await expectStates(cubit, async () => {
      await cubit.refresh();
      await cubit.refresh();
    }, [loading, error, loading, error]);
    expect(cubit.state.toString()).toBe(
      'GalleryErrorState{title: No pictures found, message: No pictures have been added yet. Please, contact the developer.}',
    );
  });

  it('retries after a loaded state with the downloading state of the same list', async () => {
    const cubit = new GalleryCubit(new PictureRepository(testPictureSource(3)), ports);
    await cubit.refresh();
    await expectStates(cubit, () => cubit.retryDownload(), [new GalleryDownloadingState({ pictures }), loaded]);
  });

  it('does nothing for the next page', async () => {
    const cubit = new GalleryCubit(new PictureRepository(testPictureSource(3)), ports);
    await cubit.refresh();
    await expectStates(cubit, () => cubit.loadNextPage(), []);
  });
});

describe('GalleryCubit failures', () => {
  const network = [new SocketFailure('offline'), new DOMException('slow', 'TimeoutError')];

  it.each(network)('turns a network failure of a refresh into the network error (%s)', async (failure) => {
    const cubit = new GalleryCubit({ load: () => Promise.reject(failure) }, ports);
    await expectStates(cubit, () => cubit.refresh(), [
      loading,
      new GalleryErrorState({
        title: 'Network error',
        message:
          'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      }),
    ]);
  });

  it('logs any other failure and shows the generic error, with no connectivity wait', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const cubit = new GalleryCubit({ load: () => Promise.reject(new Error('disk on fire')) }, ports);
    await cubit.refresh();
    expect(cubit.state.toString()).toBe(
      'GalleryErrorState{title: Error, message: There was an error while trying to display pictures.}',
    );
    await cubit.retryDownload();
    expect(cubit.state.toString()).toBe(
      'GalleryErrorWithPicturesState{pictures: [], title: Error, message: There was an error while trying to display pictures.}',
    );
    expect(log).toHaveBeenCalledWith('Error: disk on fire');
    expect(connectivity.subscriptions).toBe(0);
  });

  it('keeps the pictures of a failed retry and starts waiting for the network', async () => {
    const loader = new ManualLoader();
    const cubit = new GalleryCubit(loader, ports);
    const loaded = cubit.refresh();
    loader.pending[0].resolve(new PictureLoadResult({ pictures }));
    await loaded;
    const retry = cubit.retryDownload();
    loader.pending[1].reject(new SocketFailure('offline'));
    await retry;
    expect(picturesOf(cubit.state)).toBe(pictures);
    expect(cubit.state).toEqual(
      new GalleryErrorWithPicturesState({
        pictures,
        title: galleryTexts.networkErrorTitle,
        message: galleryTexts.networkErrorMessage,
      }),
    );
    expect(connectivity.listening).toBe(1);
  });
});

describe('GalleryCubit connectivity test', () => {
  async function waitingCubit(): Promise<GalleryCubit> {
    const cubit = new GalleryCubit({ load: () => Promise.reject(new SocketFailure('offline')) }, ports, 'probe.test');
    await cubit.retryDownload();
    return cubit;
  }

  it('starts no lookup for a report of no connection', async () => {
    await waitingCubit();
    connectivity.report('none');
    expect(lookup.pending).toEqual([]);
  });

  it('keeps waiting when the lookup answers no address', async () => {
    const cubit = await waitingCubit();
    await expectStates(cubit, () => {
      connectivity.report('wifi');
      lookup.pending[0].answer([]);
    }, []);
    expect(connectivity.listening).toBe(1);
  });

  it('ignores a socket failure of the lookup and tries again on the next report', async () => {
    const cubit = await waitingCubit();
    connectivity.report('mobile');
    lookup.pending[0].fail(new SocketFailure('no route'));
    await settle();
    connectivity.report('wifi');
    expect(lookup.pending.map((p) => p.host)).toEqual(['probe.test', 'probe.test']);
    expect(cubit.state.toString()).toMatch(/^GalleryErrorWithPicturesState/);
  });

  it('emits the restored state with the pictures of the current state and stops listening', async () => {
    const loader = new ManualLoader();
    const cubit = new GalleryCubit(loader, ports, 'probe.test');
    const loaded = cubit.refresh();
    loader.pending[0].resolve(new PictureLoadResult({ pictures }));
    await loaded;
    cubit.waitForConnectivity();
    await expectStates(cubit, () => {
      connectivity.report('wifi');
      lookup.pending[0].answer([ipv4('93.184.215.14')]);
    }, [new GalleryNetworkRestoredState({ pictures })]);
    expect(connectivity.listening).toBe(0);
  });

  it('restores with an empty list when the current state carries no pictures', async () => {
    const cubit = new GalleryCubit(new PictureRepository(testPictureSource(0)), ports);
    cubit.waitForConnectivity();
    connectivity.report('wifi');
    lookup.pending[0].answer([ipv4('1.1.1.1')]);
    await settle();
    expect(cubit.state.toString()).toBe('GalleryNetworkRestoredState{pictures: []}');
  });

  it('cancels the wait on close: no later report starts a test, no late answer emits', async () => {
    const cubit = await waitingCubit();
    connectivity.report('wifi');
    const before = cubit.state;
    cubit.close();
    connectivity.report('wifi');
    expect(lookup.pending).toHaveLength(1);
    lookup.pending[0].answer([ipv4('1.1.1.1')]);
    await settle();
    expect(cubit.state).toBe(before);
    expect(connectivity.listening).toBe(0);
  });

  it('starts no wait when a retry fails after the gallery closed', async () => {
    const loader = new ManualLoader();
    const cubit = new GalleryCubit(loader, ports);
    const retry = cubit.retryDownload();
    cubit.close();
    loader.pending[0].reject(new SocketFailure('offline'));
    await retry;
    expect(connectivity.subscriptions).toBe(0);
  });
});
