import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
} from 'react';
import { GuardedBoundary } from '../guardedBoundary';
import { syncWithBrowserHistory } from './browserHistory';
import { NavigatorContext, RouteContext } from './contexts';
import { useNavigator } from './hooks';
import { Navigator, type NavigatorObserver, type NavigatorOptions, type RouteTable } from './navigator';
import type { NavigatorKey } from './navigatorKey';
import { DialogRoute, type Route } from './route';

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
  const navigator = useSyncExternalStore(navigatorKey.subscribe, navigatorKey.getSnapshot);
  const options = useRef<NavigatorOptions>({ routes, initialRoute, observers });

  useLayoutEffect(() => {
    options.current = { routes, initialRoute, observers };
    navigator?.reconfigure({ routes, observers });
  });
  // Created in an effect, not during render: pushing the first route tells the observers.
  useLayoutEffect(() => navigatorKey.mount(() => new Navigator(options.current)), [navigatorKey]);
  useEffect(() => (navigator === null ? undefined : syncWithBrowserHistory(navigator)), [navigator]);

  if (navigator === null) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteStack navigator={navigator} />
    </NavigatorContext.Provider>
  );
}

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
// Each page is a stacking context of its own, so z-indexed content (app bars) cannot show over a later page.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' };
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };
const coveredDialogStyle: CSSProperties = { visibility: 'hidden' };

function RouteStack({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  let topPage = routes.length - 1;
  while (topPage > 0 && !routes[topPage].opaque) topPage--;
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

interface LayerProps<R extends Route> {
  readonly route: R;
  readonly isCurrent: boolean;
  /** A page above hides this route. */
  readonly isCovered: boolean;
}

function PageLayer({ route, isCurrent, isCovered }: LayerProps<Route>) {
  return (
    <div
      data-testid="navigator-page"
      data-route-name={route.settings.name}
      style={isCovered ? coveredPageStyle : pageStyle}
      inert={!isCurrent}
    >
      <GuardedRouteContent route={route} />
    </div>
  );
}

const barrierProps = { 'data-testid': 'navigator-dialog-barrier' } as HTMLAttributes<HTMLDivElement>;

function DialogLayer({ route, isCurrent, isCovered }: LayerProps<DialogRoute>) {
  const navigator = useNavigator();
  const dismiss = () => {
    if (route.barrierDismissible && navigator.topRoute === route) void navigator.maybePop();
  };
  // Covered by a page, the dialog closes but keeps its content mounted, like a covered page.
  return (
    <div data-testid="navigator-dialog" style={isCovered ? coveredDialogStyle : undefined} inert={!isCurrent}>
      <Dialog
        {...route.look}
        open={!isCovered}
        onClose={dismiss}
        keepMounted
        disableRestoreFocus={isCovered}
        disablePortal
        disableScrollLock
        slotProps={{ container: barrierProps }}
      >
        <GuardedRouteContent route={route} />
      </Dialog>
    </div>
  );
}

function GuardedRouteContent({ route }: { route: Route }) {
  return (
    <RouteContext.Provider value={route}>
      <GuardedBoundary fallback={<RouteErrorPlaceholder />}>
        <RouteContent route={route} />
      </GuardedBoundary>
    </RouteContext.Provider>
  );
}

/** Builds the route's content inside the boundary, so a failing builder is caught too. */
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.build();
});

function RouteErrorPlaceholder() {
  const navigator = useNavigator();
  return (
    <Box role="alert" data-testid="route-error" sx={{ p: 3, textAlign: 'center' }}>
      <Typography>This page could not be shown.</Typography>
      {navigator.canPop() && (
        <Button data-testid="route-error-back" onClick={() => void navigator.maybePop()}>
          Back
        </Button>
      )}
    </Box>
  );
}
