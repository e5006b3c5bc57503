import type { CrashBreadcrumb, CrashReportOptions, CrashReportPort } from '../platform/crashReports/definitions';
import type { DeviceInfoPort } from '../platform/device/definitions';
import type { DeviceOrientation, OrientationPort } from '../platform/orientation/definitions';
import type { PreferencesPort } from '../platform/preferences/definitions';
import type { Ports } from '../platform/registry';
import type { SystemBackPort } from '../platform/systemBack/definitions';
import type { AssetBundlePort } from '../platform/assetBundle/definitions';
import type { ConnectivityPort, ConnectivityStatus } from '../platform/connectivity/definitions';
import type { HostLookupPort, InternetAddress } from '../platform/hostLookup/definitions';
import { createFetchHttp } from '../platform/http/fetchHttp';
import type { OriginRect, ShareSheetPort } from '../platform/shareSheet/definitions';
import type { TemporaryFile, TemporaryFilesPort } from '../platform/temporaryFiles/definitions';
import type { WallpaperPort, WallpaperScreen } from '../platform/wallpaper/definitions';
import type { AnalyticsOptions, AnalyticsPort } from '../platform/analytics/definitions';
import type { OpenedNotification, OpenedNotificationHandler, PushPort } from '../platform/push/definitions';
import type { StoreIds, StoreReviewPort } from '../platform/storeReview/definitions';
import type { SystemOverlay, SystemOverlaysPort } from '../platform/systemOverlays/definitions';
import type { UrlLauncherPort } from '../platform/urlLauncher/definitions';
import type { AppLifecyclePort, ForegroundState } from '../platform/lifecycle/definitions';
import type { TrackingAuthorizationPort } from '../platform/tracking/definitions';
import { FakeAds } from './fakeAds';

/** A crash-report service that records what it is given. */
export class FakeCrashReports implements CrashReportPort {
  options: CrashReportOptions | null = null;
  user: { id: string } | null = null;
  readonly tags: [string, string][] = [];
  readonly captured: unknown[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];

  /** Starts at once, without waiting for a start signal. */
  async init(fillOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {
      dsn: '',
      release: '',
      sampleRate: 1,
      beforeSend: (e) => e,
      beforeBreadcrumb: (b) => b,
    };
    fillOptions(options);
    this.options = options;
    appRunner();
  }

  configureScope(fill: Parameters<CrashReportPort['configureScope']>[0]): void {
    fill({ setUser: (user) => (this.user = user), setTag: (key, value) => this.tags.push([key, value]) });
  }

  async captureException(error: unknown): Promise<void> {
    this.captured.push(error);
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}

export class FakeOrientation implements OrientationPort {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push(orientations);
  }
}

export class FakeDevice implements DeviceInfoPort {
  constructor(
    readonly platform: DeviceInfoPort['platform'] = 'web',
    private readonly sdkLevel = 33,
  ) {}

  async androidSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }
}

/** An in-memory preferences store. */
export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A back button pressed by the test; `exits` counts the times the app was left. */
export class FakeSystemBack implements SystemBackPort {
  private handler: (() => void) | null = null;
  exits = 0;

  onBackButton(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      this.handler = null;
    };
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    this.handler?.();
  }
}

/** An analytics service that starts, or fails with `failure` when one is set. */
export class FakeAnalytics implements AnalyticsPort {
  readonly initializedWith: (AnalyticsOptions | null)[] = [];

  constructor(private readonly failure: Error | null = null) {}

  async initialize(options: AnalyticsOptions | null): Promise<void> {
    this.initializedWith.push(options);
    if (this.failure !== null) throw this.failure;
  }
}

/** A push service that records the calls in order; `open` plays the user opening a notification. */
export class FakePush implements PushPort {
  readonly calls: string[] = [];
  private handler: OpenedNotificationHandler | null = null;

  async initialize(appId: string): Promise<void> {
    this.calls.push(`initialize ${appId}`);
  }

  async addTrigger(key: string, value: string): Promise<void> {
    this.calls.push(`addTrigger ${key}=${value}`);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission fallbackToSettings=${fallbackToSettings}`);
    return true;
  }

  async setOpenedHandler(handler: OpenedNotificationHandler): Promise<void> {
    this.calls.push('setOpenedHandler');
    this.handler = handler;
  }

  open(notification: Partial<OpenedNotification>): void {
    if (this.handler === null) throw new Error('No opened-notification handler is registered');
    this.handler({ launchUrl: null, additionalData: null, ...notification });
  }
}

/** A URL launcher that accepts the addresses `accepts` allows and records what it opened. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];

  constructor(private readonly accepts: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.accepts(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.accepts(url)) return false;
    this.launched.push(url);
    return true;
  }
}

/** Store-review facilities that record what was asked of them. */
export class FakeStoreReview implements StoreReviewPort {
  nativeReviews = 0;
  readonly storePagesOpened: StoreIds[] = [];

  constructor(private readonly nativeReviewAvailable = false) {}

  async isNativeReviewAvailable(): Promise<boolean> {
    return this.nativeReviewAvailable;
  }

  async requestNativeReview(): Promise<void> {
    this.nativeReviews++;
  }

  async openStorePage(ids: StoreIds): Promise<void> {
    this.storePagesOpened.push(ids);
  }
}

/** System bars that remember every requested set of enabled bars. */
export class FakeSystemOverlays implements SystemOverlaysPort {
  readonly requests: (readonly SystemOverlay[])[] = [];

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.requests.push(overlays);
  }
}

/** Foreground changes sent by the test with `emit`. */
export class FakeLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<(state: ForegroundState) => void>();

  subscribe(onChange: (state: ForegroundState) => void): () => void {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  }

  emit(state: ForegroundState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** Counts the tracking prompts; each completes at once. */
export class FakeTracking implements TrackingAuthorizationPort {
  requests = 0;

  async requestAuthorization(): Promise<void> {
    this.requests++;
  }
}

/** A platform call that was accepted and is never answered. */
const noAnswer = <T>() => new Promise<T>(() => {});

/**
 * Assets by path; a path without bytes fails as a missing asset, or with `failure` when one is
 * set; with `stalled` set no load is ever answered.
 */
export class FakeAssetBundle implements AssetBundlePort {
  readonly assets = new Map<string, Uint8Array>();
  failure: unknown = null;
  stalled = false;
  readonly loads: string[] = [];

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    if (this.stalled) return noAnswer();
    if (this.failure !== null) throw this.failure;
    const bytes = this.assets.get(path);
    if (bytes === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return bytes;
  }
}

/**
 * An in-memory temporary directory at "/tmp"; `failure`, when set, fails every write; with
 * `stalled` set no write is ever answered.
 */
export class FakeTemporaryFiles implements TemporaryFilesPort {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failure: unknown = null;
  stalled = false;

  async write(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
    if (this.stalled) return noAnswer();
    if (this.failure !== null) throw this.failure;
    this.writes.push(name);
    this.files.set(name, bytes.slice());
    return { name, path: `/tmp/${name}`, uri: `file:///tmp/${name}` };
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(name);
    if (bytes === undefined) throw new Error(`No file ${name}`);
    return bytes;
  }
}

/** Records every share; answers with `outcome` (resolves when it is null). */
export class FakeShareSheet implements ShareSheetPort {
  readonly shares: { files: readonly TemporaryFile[]; origin: OriginRect }[] = [];
  outcome: (() => Promise<void>) | null = null;

  constructor(private readonly canShare = true) {}

  canShareFiles(): boolean {
    return this.canShare;
  }

  async shareFiles(files: readonly TemporaryFile[], origin: OriginRect): Promise<void> {
    this.shares.push({ files, origin });
    if (this.outcome !== null) await this.outcome();
  }
}

/** Connectivity reports pushed by the test with `report`. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>();
  subscriptions = 0;

  onStatusChange(listener: (status: ConnectivityStatus) => void) {
    this.subscriptions++;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }

  report(status: ConnectivityStatus): void {
    for (const listener of [...this.listeners]) listener(status);
  }
}

/** Lookups that wait until the test answers them, in the order they were made. */
export class FakeHostLookup implements HostLookupPort {
  readonly pending: {
    host: string;
    answer(addresses: readonly InternetAddress[]): void;
    fail(error: unknown): void;
  }[] = [];

  lookup(host: string): Promise<readonly InternetAddress[]> {
    return new Promise((answer, fail) => this.pending.push({ host, answer, fail }));
  }
}

/** Answers the wallpaper calls from `answers` in order (a function may fail); records each call. */
export class FakeWallpaper implements WallpaperPort {
  readonly calls: [string, WallpaperScreen][] = [];
  answers: (number | null | (() => Promise<number | null>))[] = [];

  constructor(private readonly canSet = true) {}

  canSetWallpapers(): boolean {
    return this.canSet;
  }

  async setWallpaperFromFile(filePath: string, wallpaperLocation: WallpaperScreen): Promise<number | null> {
    this.calls.push([filePath, wallpaperLocation]);
    const answer = this.answers.shift() ?? null;
    return typeof answer === 'function' ? answer() : answer;
  }
}

/** Fresh fakes for every port, with `overrides` in place of the defaults. */
export function createFakePorts(overrides: Partial<Ports> = {}): Ports {
  return {
    crashReports: new FakeCrashReports(),
    device: new FakeDevice(),
    orientation: new FakeOrientation(),
    preferences: new FakePreferences(),
    systemBack: new FakeSystemBack(),
    analytics: new FakeAnalytics(),
    push: new FakePush(),
    storeReview: new FakeStoreReview(),
    systemOverlays: new FakeSystemOverlays(),
    urlLauncher: new FakeUrlLauncher(),
    ads: new FakeAds(),
    lifecycle: new FakeLifecycle(),
    tracking: new FakeTracking(),
    assetBundle: new FakeAssetBundle(),
    temporaryFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    // Tests answer requests by stubbing the global `fetch` (see fakeTelemetryEndpoint.ts).
    http: createFetchHttp(),
    wallpaper: new FakeWallpaper(),
    ...overrides,
  };
}
