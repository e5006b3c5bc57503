import { memo, useEffect, useRef, type CSSProperties, type HTMLAttributes } from 'react';
import { GuardedBoundary } from '../guardedBoundary';
import { lazyComponent } from '../lazyComponent';
import { RouteContext } from './contexts';
import { useNavigator } from './hooks';
import type { DialogRoute, Route } from './route';
import { RouteErrorPlaceholder } from './RouteErrorPlaceholder';

// Each page is a stacking context of its own, so z-indexed content (app bars) cannot show over a later page.
const pageStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  overflow: 'auto',
  isolation: 'isolate',
};
// A covered page's content is skipped by style and layout, not only hidden: pushing a page then
// restyles nothing of the page below, which keeps its state and its scroll offsets all the same.
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden', contentVisibility: 'hidden' };
const coveredDialogStyle: CSSProperties = { visibility: 'hidden' };

// The modal's code loads with the first dialog, which no first screen shows.
const Dialog = lazyComponent(() => import('@mui/material/Dialog').then((module) => module.default));

/** Loads the dialogs' code ahead of the first dialog. */
export const preloadDialogs = (): Promise<void> => Dialog.preload();

interface LayerProps<R extends Route> {
  readonly route: R;
  readonly isCurrent: boolean;
  /** A page above hides this route. */
  readonly isCovered: boolean;
}

/** A page: fills the navigator, scrolls on its own, hidden and inert while a page above covers it. */
export function PageLayer({ route, isCurrent, isCovered }: LayerProps<Route>) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // Browsers drop the focus of an element that turns inert, so the page gives it back itself
  // when it is on top again (after a dialog or a page above it was popped).
  useEffect(() => {
    const element = lastFocused.current;
    const focusIsElsewhere = !layer.current?.contains(document.activeElement);
    if (isCurrent && element?.isConnected && focusIsElsewhere) element.focus();
  }, [isCurrent]);
  return (
    <div
      ref={layer}
      data-testid="navigator-page"
      data-route-name={route.settings.name}
      style={isCovered ? coveredPageStyle : pageStyle}
      inert={!isCurrent}
      onFocus={(event) => {
        lastFocused.current = event.target;
      }}
    >
      <GuardedRouteContent route={route} />
    </div>
  );
}

const barrierProps = { 'data-testid': 'navigator-dialog-barrier' } as HTMLAttributes<HTMLDivElement>;

/** A modal dialog over the routes below; its barrier and Escape dismiss it when the route allows. */
export function DialogLayer({ route, isCurrent, isCovered }: LayerProps<DialogRoute>) {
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
