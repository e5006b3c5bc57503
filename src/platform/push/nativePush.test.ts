import type { OpenedNotification } from './definitions';

/** A stand-in for the push plugin that records the calls made on it. */
function fakePlugin() {
  const calls: unknown[][] = [];
  let clickListener: ((event: unknown) => void) | null = null;
  const plugin = {
    initialize: (appId: string) => calls.push(['initialize', appId]),
    InAppMessages: { addTrigger: (key: string, value: string) => calls.push(['addTrigger', key, value]) },
    Notifications: {
      requestPermission: async (fallback: boolean) => {
        calls.push(['requestPermission', fallback]);
        return true;
      },
      addEventListener: (name: string, listener: (event: unknown) => void) => {
        calls.push(['addEventListener', name]);
        clickListener = listener;
      },
    },
  };
  return { plugin, calls, click: (event: unknown) => clickListener!(event) };
}

describe('createNativePush', () => {
  afterEach(() => {
    vi.doUnmock('onesignal-cordova-plugin');
    vi.resetModules();
  });

  it.each([
    { shape: 'the plugin itself', wrap: (plugin: object) => ({ default: plugin }) },
    { shape: 'the whole exports of the module', wrap: (plugin: object) => ({ default: { default: plugin } }) },
  ])('drives the plugin when the module default is $shape', async ({ wrap }) => {
    const fake = fakePlugin();
    vi.doMock('onesignal-cordova-plugin', () => wrap(fake.plugin));
    const { createNativePush } = await import('./nativePush');
    const push = createNativePush();
    const opened: OpenedNotification[] = [];
    await Promise.all([
      push.initialize('app-id'),
      push.addTrigger('prompt_ios', 'true'),
      push.requestPermission(false),
      push.setOpenedHandler((notification) => opened.push(notification)),
    ]);
    expect(fake.calls).toEqual([
      ['initialize', 'app-id'],
      ['addTrigger', 'prompt_ios', 'true'],
      ['requestPermission', false],
      ['addEventListener', 'click'],
    ]);
    fake.click({ result: {}, notification: { launchURL: 'https://x.example.org/', additionalData: { path: 'p' } } });
    fake.click({ result: {}, notification: { additionalData: null } });
    expect(opened).toEqual([
      { launchUrl: 'https://x.example.org/', additionalData: { path: 'p' } },
      { launchUrl: null, additionalData: null },
    ]);
  });
});
