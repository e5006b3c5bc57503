import { useEffect, useLayoutEffect, useReducer, useRef, type CSSProperties } from 'react';
import { syncWithBrowserHistory } from './browserHistory';
import { NavigatorContext } from './contexts';
import { Navigator, type NavigatorObserver, type NavigatorOptions, type RouteTable } from './navigator';
import type { NavigatorKey } from './navigatorKey';
import { DialogRoute, topPageIndex } from './route';
import { DialogLayer, PageLayer } from './routeLayers';
import { useStore } from '../store';

export interface NavigatorViewProps {
  /** Gives access to the navigator from outside the view tree; one view per key. */
  readonly navigatorKey: NavigatorKey;
  readonly routes: RouteTable;
  /** The first route, used when the view first mounts with this key. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * Shows a navigator's stack, filling its parent (which needs a height). Each route renders in
 * its own layer inside an error boundary; pages covered by a later page stay mounted, hidden
 * and inert; dialogs show over the routes below them. The browser history follows the stack.
 */
export function NavigatorView({ navigatorKey, routes, initialRoute, observers = [] }: NavigatorViewProps) {
  const navigator = useStore(navigatorKey);
  const options = useRef<NavigatorOptions>({ routes, initialRoute, observers });

  useLayoutEffect(() => {
    options.current = { routes, initialRoute, observers };
    navigator?.reconfigure({ routes, observers });
  });
  // Created in an effect, not during render: pushing the first route tells the observers. The
  // re-render it asks for is synchronous, so the first frame the browser paints shows the first route
  // (the store subscription would only notice the new navigator after that paint).
  const [, showMounted] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const unmount = navigatorKey.mount(() => new Navigator(options.current));
    showMounted();
    return unmount;
  }, [navigatorKey]);
  useEffect(() => (navigator === null ? undefined : syncWithBrowserHistory(navigator)), [navigator]);

  if (navigator === null) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteStack navigator={navigator} />
    </NavigatorContext.Provider>
  );
}

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

function RouteStack({ navigator }: { navigator: Navigator }) {
  const routes = useStore(navigator);
  const topPage = topPageIndex(routes);
  return (
    <div data-testid="navigator" style={stackStyle}>
      {routes.map((route, index) => {
        const isCurrent = index === routes.length - 1;
        const isCovered = index < topPage;
        return route instanceof DialogRoute ? (
          <DialogLayer key={route.id} route={route} isCurrent={isCurrent} isCovered={isCovered} />
        ) : (
          <PageLayer key={route.id} route={route} isCurrent={isCurrent} isCovered={isCovered} />
        );
      })}
    </div>
  );
}
