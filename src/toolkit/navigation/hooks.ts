import { useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './contexts';
import type { Navigator } from './navigator';
import type { BackGuard, Route } from './route';

/** The navigator of the nearest `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator() was called outside a NavigatorView');
  return navigator;
}

/** The route whose content the calling component is part of. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute() was called outside a route of a NavigatorView');
  return route;
}

/** Whether the calling component's route is the top of its navigator's stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return routes[routes.length - 1] === route;
}

/**
 * Guards the enclosing route against back requests while the component is mounted: the
 * latest `guard` passed is asked, and answering false keeps the route.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addBackGuard(() => latest.current()), [route]);
}
