import { useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from '../../../toolkit/navigation/contexts';
import type { Route } from '../../../toolkit/navigation/route';

const noSubscription = () => () => {};
const emptyStack: readonly Route[] = [];
const noRoutes = () => emptyStack;

/** Whether the caller's route is on top of its navigator; outside a navigator it counts as on top. */
export function useRouteOnTop(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const routes = useSyncExternalStore(navigator?.subscribe ?? noSubscription, navigator?.getSnapshot ?? noRoutes);
  return navigator === null || route === null || routes.at(-1) === route;
}
