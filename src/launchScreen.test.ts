import { launchScreenShown } from './launchScreen';

/** A launch screen with pictures whose decoding ends when the test says so. */
function launchScreen(count: number) {
  const root = document.createElement('div');
  const finishers: (() => void)[] = [];
  for (let i = 0; i < count; i++) {
    const picture = document.createElement('img');
    picture.dataset.launchPicture = '';
    picture.decode = () => new Promise<void>((resolve) => finishers.push(resolve));
    root.append(picture);
  }
  return { root, decodeAll: () => finishers.forEach((finish) => finish()) };
}

/** Whether `shown` has resolved once `ms` have passed on the fake clock. */
async function outcomeAfter(shown: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void shown.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('launchScreenShown', () => {
  it('resolves after its pictures have decoded and a frame has been drawn with them', async () => {
    const { root, decodeAll } = launchScreen(2);
    const shown = launchScreenShown(root);
    expect(await outcomeAfter(shown, 50)).toBe(false);
    decodeAll();
    expect(await outcomeAfter(shown, 0)).toBe(false);
    expect(await outcomeAfter(shown, 20)).toBe(true);
  });

  it('waits at most half a second for pictures that never decode', async () => {
    const { root } = launchScreen(1);
    const shown = launchScreenShown(root);
    expect(await outcomeAfter(shown, 450)).toBe(false);
    expect(await outcomeAfter(shown, 200)).toBe(true);
  });

  it('goes on when a picture fails to decode', async () => {
    const root = document.createElement('div');
    const picture = document.createElement('img');
    picture.dataset.launchPicture = '';
    picture.decode = () => Promise.reject(new Error('EncodingError'));
    root.append(picture);
    expect(await outcomeAfter(launchScreenShown(root), 150)).toBe(true);
  });
});

describe('launchScreenShown with a background picture', () => {
  afterEach(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });

  it('decodes the picture an element names, as its background', async () => {
    const decodedSources: string[] = [];
    let finish: () => void = () => {};
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        decodedSources.push(new URL(this.src).pathname);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    const root = document.createElement('div');
    const launch = document.createElement('div');
    launch.dataset.launchPicture = '/downloaded_assets/splash.png';
    root.append(launch);
    const shown = launchScreenShown(root);
    expect(await outcomeAfter(shown, 150)).toBe(false);
    expect(decodedSources).toEqual(['/downloaded_assets/splash.png']);
    finish();
    expect(await outcomeAfter(shown, 150)).toBe(true);
  });
});
