import { testSplashConfig } from '../../testing/splashFixtures';
import { maxTimeoutMs } from '../../toolkit/timers';
import { Navigator } from '../../toolkit/navigation/navigator';
import { SingleSubscriptionStream } from '../../toolkit/singleSubscriptionStream';
import { FakeSystemOverlays } from '../../testing/fakePorts';
import { holdGateOffer, recordGateOffers } from '../../testing/gateProbes';
import { dashboardConfig } from '../../testing/screenConfigFixtures';
import { NavigationGate } from '../navigationGate';
import { SplashScreenState } from './splashScreenState';

const page = () => null;
const splashConfig = testSplashConfig;
const next = dashboardConfig({ route: '/dashboard' });
/** Draws that make the random first delay the shortest or the longest one. */
const shortest = 0;
const longest = 0.99999;

describe('SplashScreenState', () => {
  let overlays: FakeSystemOverlays;
  let delays: SingleSubscriptionStream<number>;
  let navigator: Navigator;
  let gate: NavigationGate;

  beforeEach(() => {
    vi.useFakeTimers();
    overlays = new FakeSystemOverlays();
    gate = new NavigationGate();
    delays = new SingleSubscriptionStream<number>();
    navigator = new Navigator({
      routes: { '/splash': page, '/dashboard': page, '/auth': page },
      initialRoute: '/splash',
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  let startedAt = 0;

  function startSplash(draw: number, authFlag = false): SplashScreenState {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    startedAt = Date.now();
    const state = new SplashScreenState({ config: splashConfig, next, authFlag }, navigator, delays, gate, overlays);
    state.initState();
    return state;
  }

  const routeNames = () => navigator.routes.map((route) => route.settings.name);

  /** Moves the clock to `atMs` after the start and tells whether the splash has handed over by then. */
  async function endedBy(atMs: number): Promise<boolean> {
    await vi.advanceTimersByTimeAsync(atMs - (Date.now() - startedAt));
    return routeNames()[0] === '/dashboard';
  }

  it.each([
    { draw: shortest, endsAt: 3000 },
    { draw: longest, endsAt: 5000 },
  ])('without ping replies ends after the random delay of $endsAt ms', async ({ draw, endsAt }) => {
    startSplash(draw);
    expect(await endedBy(endsAt - 1)).toBe(false);
    expect(await endedBy(endsAt)).toBe(true);
    expect(routeNames()).toEqual(['/dashboard']);
  });

  it.each([
    { delay: 4000, arrivesAt: 1000, endsAt: 4000 },
    { delay: 800, arrivesAt: 1000, endsAt: 1000 },
  ])(
    'a delay of $delay ms arriving at $arrivesAt ms ends the splash at $endsAt ms',
    async ({ delay, arrivesAt, endsAt }) => {
      startSplash(longest);
      await vi.advanceTimersByTimeAsync(arrivesAt);
      delays.add(delay);
      if (endsAt > arrivesAt) expect(await endedBy(endsAt - 1)).toBe(false);
      expect(await endedBy(endsAt)).toBe(true);
    },
  );

  it('measures a second delay from the arrival of the first', async () => {
    startSplash(longest);
    await vi.advanceTimersByTimeAsync(1000);
    delays.add(4000);
    await vi.advanceTimersByTimeAsync(1000);
    delays.add(2500);
    expect(await endedBy(3499)).toBe(false);
    expect(await endedBy(3500)).toBe(true);
  });

  it('takes a delay published before the splash subscribed, counted from its start', async () => {
    delays.add(1200);
    startSplash(longest);
    expect(await endedBy(1199)).toBe(false);
    expect(await endedBy(1200)).toBe(true);
  });

  it('caps a delay beyond the longest timer instead of letting it fire at once', async () => {
    startSplash(shortest);
    delays.add(2 ** 31 + 10_000);
    expect(await endedBy(3000)).toBe(false);
    expect(await endedBy(maxTimeoutMs)).toBe(true);
  });

  it('never fires once removed before its timer, and shows the system bars again', async () => {
    const state = startSplash(shortest);
    await vi.advanceTimersByTimeAsync(1000);
    state.dispose();
    delays.add(10);
    expect(await endedBy(60_000)).toBe(false);
    expect(overlays.requests).toEqual([[], ['top', 'bottom']]);
  });

  it('hands over through the gate once, ignoring delays that arrive afterwards', async () => {
    const offers = recordGateOffers(gate);
    startSplash(shortest);
    expect(await endedBy(3000)).toBe(true);
    delays.add(100);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(offers).toEqual(['/dashboard']);
    expect(routeNames()).toEqual(['/dashboard']);
  });

  it('keeps the splash until an interceptor that took the hand-over lets it go ahead', async () => {
    const held = holdGateOffer(gate);
    startSplash(shortest);
    expect(await endedBy(3000)).toBe(false);
    held.proceed();
    expect(routeNames()).toEqual(['/dashboard']);
  });

  it('pushes "/auth" over the splash when the auth flag is set', async () => {
    startSplash(shortest, true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(routeNames()).toEqual(['/splash', '/auth']);
  });

  it('hides the system bars from the start and starts only once', () => {
    const state = startSplash(shortest);
    state.initState();
    expect(overlays.requests).toEqual([[]]);
  });
});
