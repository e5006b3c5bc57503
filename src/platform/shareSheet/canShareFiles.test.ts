import { FakeTemporaryFiles } from '../../testing/fakePorts';
import { createNativeShareSheet } from './nativeShareSheet';
import { createWebShareSheet } from './webShareSheet';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('whether the share sheet can share files', () => {
  it.each([
    ['has no Web Share API (desktop Chromium)', undefined, undefined, false],
    ['shares but refuses files', async () => {}, () => false, false],
    ['shares pictures', async () => {}, (data?: ShareData) => data?.files?.[0]?.type === 'image/jpeg', true],
  ])('a browser that %s answers %s', (_browser, share, canShare, answer) => {
    vi.stubGlobal('navigator', { ...navigator, share, canShare });
    expect(createWebShareSheet(new FakeTemporaryFiles()).canShareFiles()).toBe(answer);
  });

  it('is always yes on iOS and Android, where the system sheet takes files', () => {
    expect(createNativeShareSheet().canShareFiles()).toBe(true);
  });
});
