import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './contexts';
import type { Navigator } from './navigator';
import { topPageIndex, type BackGuard, type Route } from './route';
import { useStore, type Store } from '../store';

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
  return useStore(navigator, (routes) => routes[routes.length - 1] === route);
}

const noRoutes: readonly Route[] = [];
const noStack: Store<readonly Route[]> = { subscribe: () => () => {}, getSnapshot: () => noRoutes };

/**
 * The calling component's route and its navigator's stack, following the stack; outside a
 * navigator the route is null and the stack empty.
 */
export function useRouteInStack(): { readonly route: Route | null; readonly routes: readonly Route[] } {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const routes = useStore(navigator ?? noStack);
  return { route: navigator === null ? null : route, routes };
}

/**
 * Whether a page pushed above the calling component's route hides it (dialogs above leave it on
 * screen). Outside a navigator nothing covers it.
 */
export function useIsRouteCovered(): boolean {
  const { route, routes } = useRouteInStack();
  if (route === null) return false;
  const index = routes.indexOf(route);
  return index >= 0 && index < topPageIndex(routes);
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
