import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from './definitions';

/**
 * The system's own handler of an address (the system browser for web addresses), never the
 * app's web view. Android 11 and later answer `canLaunch` only for schemes and packages the
 * app's manifest declares under <queries>; iOS only for schemes listed in
 * LSApplicationQueriesSchemes.
 */
export function createNativeUrlLauncher(): UrlLauncherPort {
  return {
    async canLaunch(url) {
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async launch(url) {
      return (await AppLauncher.openUrl({ url })).completed;
    },
  } satisfies UrlLauncherPort;
}
