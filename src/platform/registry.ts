import type { CrashReportPort } from './crashReports/definitions';
import type { DeviceInfoPort } from './device/definitions';
import type { OrientationPort } from './orientation/definitions';
import type { PreferencesPort } from './preferences/definitions';
import type { SystemBackPort } from './systemBack/definitions';
import type { AssetBundlePort } from './assetBundle/definitions';
import type { ConnectivityPort } from './connectivity/definitions';
import type { HostLookupPort } from './hostLookup/definitions';
import type { ShareSheetPort } from './shareSheet/definitions';
import type { TemporaryFilesPort } from './temporaryFiles/definitions';
import type { WallpaperPort } from './wallpaper/definitions';

/**
 * Every platform facility the app uses, one port each. `main` installs the web or
 * the native set; tests install fakes (see src/testing/fakePorts.ts).
 */
export interface Ports {
  readonly crashReports: CrashReportPort;
  readonly device: DeviceInfoPort;
  readonly orientation: OrientationPort;
  readonly preferences: PreferencesPort;
  readonly systemBack: SystemBackPort;
  readonly assetBundle: AssetBundlePort;
  readonly temporaryFiles: TemporaryFilesPort;
  readonly shareSheet: ShareSheetPort;
  readonly connectivity: ConnectivityPort;
  readonly hostLookup: HostLookupPort;
  readonly wallpaper: WallpaperPort;
}

let installed: Ports | null = null;

export function installPorts(next: Ports): void {
  installed = next;
}

/** The installed ports; reading them before `installPorts` is a programming error. */
export function ports(): Ports {
  if (installed === null) throw new Error('Platform ports read before installPorts()');
  return installed;
}
