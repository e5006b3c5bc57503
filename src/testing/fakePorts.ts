import type { CrashBreadcrumb, CrashReportOptions, CrashReportPort } from '../platform/crashReports/definitions';
import type { DeviceInfoPort } from '../platform/device/definitions';
import type { DeviceOrientation, OrientationPort } from '../platform/orientation/definitions';
import type { PreferencesPort } from '../platform/preferences/definitions';
import { installPorts, type Ports } from '../platform/registry';
import type { SystemBackPort } from '../platform/systemBack/definitions';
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

  listen(onChange: (state: ForegroundState) => void): () => void {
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

/** Fresh fakes for every port, with `overrides` in place of the defaults; installs and returns them. */
export function installFakePorts(overrides: Partial<Ports> = {}): Ports {
  const fakes: Ports = {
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
    ...overrides,
  };
  installPorts(fakes);
  return fakes;
}
