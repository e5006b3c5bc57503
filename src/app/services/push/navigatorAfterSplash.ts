import type { Navigator } from '../../../toolkit/navigation/navigator';
import type { NavigatorKey } from '../../../toolkit/navigation/navigatorKey';
import { SPLASH_ROUTE } from '../../splash/splashRoute';

function holdsSplash(navigator: Navigator): boolean {
  return navigator.routes.some((route) => route.settings.name === SPLASH_ROUTE);
}

/**
 * The key's navigator once it is mounted and the splash has handed over. The splash replaces
 * the whole stack when it ends, so a screen opened while it shows would be removed at once.
 */
export function navigatorAfterSplash(navigatorKey: NavigatorKey): Promise<Navigator> {
  return new Promise((resolve) => {
    let stopWatchingStack: (() => void) | null = null;
    const check = () => {
      stopWatchingStack?.();
      stopWatchingStack = null;
      const navigator = navigatorKey.currentNavigator;
      if (navigator === null) return;
      if (holdsSplash(navigator)) {
        stopWatchingStack = navigator.subscribe(check);
        return;
      }
      stopWatchingKey();
      resolve(navigator);
    };
    const stopWatchingKey = navigatorKey.subscribe(check);
    check();
  });
}
