import { createContext, useContext, useEffect, useRef } from 'react';
import { TOOLBAR_HEIGHT } from '../appBars/appBarRules';
import { useTopInset } from '../scaffold/safeArea';
import type { DashboardHeaderState } from './dashboardHeaderState';
import { useStore } from '../../toolkit/store';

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
  const expandedHeight = useStore(header, (snapshot) => snapshot.expandedHeight);
  return <div aria-hidden style={{ flex: 'none', height: topInset + Math.max(expandedHeight, TOOLBAR_HEIGHT) }} />;
}

/** While `active`, the header collapses with this scroll area's scroll offset (0 without an area). */
export function useHeaderScrollSource(scroller: HTMLElement | null, active: boolean): void {
  const header = useHeaderState();
  // The offset as of the area's last scroll event: a new area starts at the top and a hidden one
  // cannot scroll, so coming back to the front needs no read of scrollTop (which would force a layout).
  const last = useRef<{ scroller: HTMLElement | null; offset: number }>({ scroller: null, offset: 0 });
  useEffect(() => {
    if (!active) return;
    if (last.current.scroller !== scroller) last.current = { scroller, offset: 0 };
    header.setScrollOffset(last.current.offset);
    if (scroller === null) return;
    const report = () => {
      last.current.offset = scroller.scrollTop;
      header.setScrollOffset(last.current.offset);
    };
    scroller.addEventListener('scroll', report, { passive: true });
    const removeScrollToTop = header.setScrollToTop(() => scroller.scrollTo({ top: 0 }));
    return () => {
      scroller.removeEventListener('scroll', report);
      removeScrollToTop();
    };
  }, [header, scroller, active]);
}
