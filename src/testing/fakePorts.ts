import type { CrashBreadcrumb, CrashReportOptions, CrashReportPort } from '../platform/crashReports/definitions';
import type { DeviceInfoPort } from '../platform/device/definitions';
import type { DeviceOrientation, OrientationPort } from '../platform/orientation/definitions';
import type { PreferencesPort } from '../platform/preferences/definitions';
import { installPorts, type Ports } from '../platform/registry';
import type { SystemBackPort } from '../platform/systemBack/definitions';
import type { AssetBundlePort } from '../platform/assetBundle/definitions';
import type { ConnectivityPort, ConnectivityStatus } from '../platform/connectivity/definitions';
import type { HostLookupPort, InternetAddress } from '../platform/hostLookup/definitions';
import type { OriginRect, ShareSheetPort } from '../platform/shareSheet/definitions';
import type { TemporaryFile, TemporaryFilesPort } from '../platform/temporaryFiles/definitions';
import type { WallpaperPort } from '../platform/wallpaper/definitions';

/** A crash-report service that records what it is given. */
export class FakeCrashReports implements CrashReportPort {
  options: CrashReportOptions | null = null;
  user: { id: string } | null = null;
  readonly tags: [string, string][] = [];
  readonly captured: unknown[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];

  async init(fillOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: (e) => e };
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

/** Assets by path; a path without bytes fails as a missing asset, or with `failure` when one is set. */
export class FakeAssetBundle implements AssetBundlePort {
  readonly assets = new Map<string, Uint8Array>();
  failure: unknown = null;
  readonly loads: string[] = [];

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    if (this.failure !== null) throw this.failure;
    const bytes = this.assets.get(path);
    if (bytes === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return bytes;
  }
}

/** An in-memory temporary directory at "/tmp"; `failure`, when set, fails every write. */
export class FakeTemporaryFiles implements TemporaryFilesPort {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failure: unknown = null;

  async write(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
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
    return { cancel: () => void this.listeners.delete(listener) };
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
  readonly pending: { host: string; answer(addresses: readonly InternetAddress[]): void; fail(error: unknown): void }[] = [];

  lookup(host: string): Promise<readonly InternetAddress[]> {
    return new Promise((answer, fail) => this.pending.push({ host, answer, fail }));
  }
}

/** Answers the wallpaper calls from `answers` in order (a function may fail); records each call. */
export class FakeWallpaper implements WallpaperPort {
  readonly calls: [string, number][] = [];
  answers: (number | null | (() => Promise<number | null>))[] = [];

  async setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null> {
    this.calls.push([filePath, wallpaperLocation]);
    const answer = this.answers.shift() ?? null;
    return typeof answer === 'function' ? answer() : answer;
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
    assetBundle: new FakeAssetBundle(),
    temporaryFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    wallpaper: new FakeWallpaper(),
    ...overrides,
  };
  installPorts(fakes);
  return fakes;
}
