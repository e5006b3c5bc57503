import { PhotoGalleryScreenEntry } from '../../../config/screenEntries';
import { Navigator } from '../../../toolkit/navigation/navigator';
import { NavigatorKey } from '../../../toolkit/navigation/navigatorKey';
import { FakePush, FakeUrlLauncher, createFakePorts } from '../../../testing/fakePorts';
import { buildAppConfig } from '../../buildAppConfig';
import { NavigationGate } from '../../navigationGate';
import { onPushNotificationOpened, setUpPushNotifications } from './pushNotifications';
import { recordGateOffers } from '../../../testing/gateProbes';
import { settle } from '../../../testing/settle';

const config = buildAppConfig();
const galleryRoute = config.screens.find((entry) => entry instanceof PhotoGalleryScreenEntry)!.config.route;
const galleryName = galleryRoute.slice(1);
const routes = Object.fromEntries(
  [...config.screens.map((entry) => entry.config.route), '/splash'].map((name) => [name, () => null]),
);

describe('opened push notifications', () => {
  let launcher: FakeUrlLauncher;
  let navigatorKey: NavigatorKey;
  let unmount: (() => void) | null;
  let gate: NavigationGate;

  beforeEach(() => {
    launcher = new FakeUrlLauncher((url) => !url.includes('refused'));
    gate = new NavigationGate();
    navigatorKey = new NavigatorKey();
    unmount = null;
  });

  afterEach(() => unmount?.());

  function mountNavigator(initialRoute = config.initialRoute): Navigator {
    unmount = navigatorKey.mount(() => new Navigator({ routes, initialRoute }));
    return navigatorKey.currentNavigator!;
  }

  async function open(notification: { launchUrl?: string; additionalData?: Record<string, unknown> | null }) {
    await onPushNotificationOpened(
      launcher,
      navigatorKey,
      config.screens,
      { launchUrl: null, additionalData: null, ...notification },
      gate,
    );
    await settle();
  }

  const routeNames = () => navigatorKey.currentNavigator!.routes.map((route) => route.settings.name);

  it.each([
    { case: 'the scheme with a capital V', path: 'quillexV3://about', opens: '/about' },
    { case: 'the all lower-case scheme', path: 'quillexv3://about', opens: '/about' },
    { case: 'a gallery route name', path: `quillexV3://${galleryName}`, opens: galleryRoute },
    { case: 'text after a further "://"', path: 'quillexV3://about://ignored', opens: '/about' },
    { case: 'the scheme in capitals', path: 'QUILLEXV3://about', opens: null },
    { case: 'a route name followed by "/"', path: `quillexV3://${galleryName}/more`, opens: null },
    { case: 'a route no screen has', path: 'quillexV3://auth', opens: null },
    { case: 'another URL scheme', path: 'https://about', opens: null },
  ])('a "path" with $case opens $opens', async ({ path, opens }) => {
    mountNavigator();
    await open({ additionalData: { path } });
    expect(routeNames()).toEqual(opens === null ? [config.initialRoute] : [config.initialRoute, opens]);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    { case: 'no data', additionalData: null },
    { case: 'data without "path"', additionalData: { screen: 'about' } },
    { case: 'a "path" that is no text', additionalData: { path: 42 } },
  ])('$case does nothing', async ({ additionalData }) => {
    mountNavigator();
    await open({ additionalData });
    expect(routeNames()).toEqual([config.initialRoute]);
  });

  it.each([
    {
      case: 'an https launch URL',
      launchUrl: 'https://tessaly.example.org/news',
      launched: ['https://tessaly.example.org/news'],
    },
    { case: 'an http launch URL', launchUrl: 'http://tessaly.example.org/', launched: ['http://tessaly.example.org/'] },
    { case: 'a launch URL the launcher refuses', launchUrl: 'https://refused.example.org/', launched: [] },
    { case: 'a mail launch URL', launchUrl: 'mailto:news@example.org', launched: [] },
    { case: 'a launch URL in capitals', launchUrl: 'HTTPS://tessaly.example.org/', launched: [] },
    { case: 'a javascript launch URL', launchUrl: 'javascript:alert(1)', launched: [] },
  ])('$case opens only web addresses and ignores the deep link beside it', async ({ launchUrl, launched }) => {
    mountNavigator();
    await open({ launchUrl, additionalData: { path: 'quillexV3://about' } });
    expect(launcher.launched).toEqual(launched);
    expect(routeNames()).toEqual([config.initialRoute]);
  });

  it('opens a deep link that arrives during the splash once the splash has handed over', async () => {
    const navigator = mountNavigator('/splash');
    const opened = open({ additionalData: { path: 'quillexV3://about' } });
    await settle();
    expect(routeNames()).toEqual(['/splash']);
    void navigator.pushNamedAndRemoveUntil(config.initialRoute, () => false);
    await opened;
    expect(routeNames()).toEqual([config.initialRoute, '/about']);
  });

  it('opens a deep link that arrives before the navigator is mounted once it is', async () => {
    const opened = open({ additionalData: { path: 'quillexV3://about' } });
    await settle();
    mountNavigator();
    await opened;
    expect(routeNames()).toEqual([config.initialRoute, '/about']);
  });

  it('opens the screen through the gate, so interceptors see it', async () => {
    const offered = recordGateOffers(gate);
    mountNavigator();
    await open({ additionalData: { path: 'quillexv3://about' } });
    expect(offered).toEqual(['/about']);
  });
});

describe('setUpPushNotifications', () => {
  it('sets the app id, the trigger, asks for permission and registers the opened handler, in order', async () => {
    const push = new FakePush();
    const ports = createFakePorts({ push });
    const navigatorKey = new NavigatorKey();
    const unmount = navigatorKey.mount(() => new Navigator({ routes, initialRoute: config.initialRoute }));
    try {
      setUpPushNotifications(ports, navigatorKey, config.screens, config.pushAppId, new NavigationGate());
      expect(push.calls).toEqual([
        `initialize ${config.pushAppId}`,
        'addTrigger prompt_ios=true',
        'requestPermission fallbackToSettings=false',
        'setOpenedHandler',
      ]);
      push.open({ additionalData: { path: 'quillexV3://about' } });
      await settle();
      expect(navigatorKey.currentNavigator!.routes.map((route) => route.settings.name)).toEqual([
        config.initialRoute,
        '/about',
      ]);
    } finally {
      unmount();
    }
  });
});
