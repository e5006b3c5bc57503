import type { CrashReportPort } from './crashReports/definitions';
import type { DeviceInfoPort } from './device/definitions';
import type { OrientationPort } from './orientation/definitions';
import type { PreferencesPort } from './preferences/definitions';
import type { SystemBackPort } from './systemBack/definitions';
import type { AnalyticsPort } from './analytics/definitions';
import type { PushPort } from './push/definitions';
import type { StoreReviewPort } from './storeReview/definitions';
import type { SystemOverlaysPort } from './systemOverlays/definitions';
import type { UrlLauncherPort } from './urlLauncher/definitions';
import type { AdsPort } from './ads/definitions';
import type { AppLifecyclePort } from './lifecycle/definitions';
import type { TrackingAuthorizationPort } from './tracking/definitions';
import type { AssetBundlePort } from './assetBundle/definitions';
import type { ConnectivityPort } from './connectivity/definitions';
import type { HostLookupPort } from './hostLookup/definitions';
import type { HttpPort } from './http/definitions';
import type { ShareSheetPort } from './shareSheet/definitions';
import type { TemporaryFilesPort } from './temporaryFiles/definitions';
import type { WallpaperPort } from './wallpaper/definitions';

/**
 * Every platform facility the app uses, one port each. `main` creates the web or the native set
 * and hands it to the app's services, which pass each holder the ports it needs; tests hand in
 * fakes (see src/testing/fakePorts.ts).
 */
export interface Ports {
  readonly crashReports: CrashReportPort;
  readonly device: DeviceInfoPort;
  readonly orientation: OrientationPort;
  readonly preferences: PreferencesPort;
  readonly systemBack: SystemBackPort;
  readonly analytics: AnalyticsPort;
  readonly push: PushPort;
  readonly storeReview: StoreReviewPort;
  readonly systemOverlays: SystemOverlaysPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly ads: AdsPort;
  readonly lifecycle: AppLifecyclePort;
  readonly tracking: TrackingAuthorizationPort;
  readonly assetBundle: AssetBundlePort;
  readonly temporaryFiles: TemporaryFilesPort;
  readonly shareSheet: ShareSheetPort;
  readonly connectivity: ConnectivityPort;
  readonly hostLookup: HostLookupPort;
  readonly http: HttpPort;
  readonly wallpaper: WallpaperPort;
}
