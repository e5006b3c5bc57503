import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { TOOLBAR_HEIGHT } from '../appBars/appBarRules';
import { useTopInset } from '../scaffold/safeArea';
import type { DashboardHeaderState } from './dashboardHeaderState';

export const HeaderStateContext = createContext<DashboardHeaderState | null>(null);

export function useHeaderState(): DashboardHeaderState {
  const header = useContext(HeaderStateContext);
  if (header === null) throw new Error('No dashboard header above this component');
  return header;
}

/** The room a scroll area keeps at its top for the header; it follows the header's height animation. */
export function HeaderSpace() {
  const header = useHeaderState();
  const topInset = useTopInset();
  const expandedHeight = useSyncExternalStore(header.subscribe, () => header.getSnapshot().expandedHeight);
  return <div aria-hidden style={{ flex: 'none', height: topInset + Math.max(expandedHeight, TOOLBAR_HEIGHT) }} />;
}

/** While `active`, the header collapses with this scroll area's scroll offset (0 without an area). */
export function useHeaderScrollSource(scroller: HTMLElement | null, active: boolean): void {
  const header = useHeaderState();
  useEffect(() => {
    if (!active) return;
    if (scroller === null) {
      header.setScrollOffset(0);
      return;
    }
    const report = () => header.setScrollOffset(scroller.scrollTop);
    report();
    scroller.addEventListener('scroll', report, { passive: true });
    return () => scroller.removeEventListener('scroll', report);
  }, [header, scroller, active]);
}
