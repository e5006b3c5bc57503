import { memo, useEffect, useState, type ReactNode } from 'react';
import { cssColor } from '../../config/theme/colors';
import { useBackGuard } from '../../toolkit/navigation/hooks';
import { useStore } from '../../toolkit/store';
import { useAppTheme } from '../appThemeScope';
import { useLatch } from '../../toolkit/useLatch';
import { SearchField } from '../search/lazySearchViews';
import { SearchClosed } from '../search/searchPanelCubit';
import { useSearchPanel } from '../search/searchScopes';
import { preloadMatcher } from '../search/searchService';

/** How the panel slides in and out. */
export const PANEL_TRANSITION = 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchPanelProps {
  readonly onSearch: (text: string) => void;
  readonly height: number;
}

/**
 * The white bar with the search field that slides over the toolbar while the nearest search
 * panel is open. A back press while it is open closes it and keeps the page. Memoised: the
 * collapsing header around it is drawn on every scroll event.
 */
export const SearchPanel = memo(function SearchPanel({ onSearch, height }: SearchPanelProps) {
  const cubit = useSearchPanel();
  const state = useStore(cubit);
  const { colorScheme } = useAppTheme();
  const open = state.kind !== 'closed';
  // The field's code loads when the panel first opens; the field then stays for the page's life.
  const fieldWanted = useLatch(open);
  useEffect(() => {
    if (open) preloadMatcher();
  }, [open]);
  useBackGuard(() => {
    cubit.add(SearchClosed);
    return state.kind !== 'open';
  });
  return (
    <SearchPanelBar visible={open}>
      <div
        data-testid="search-panel"
        style={{
          width: '100%',
          height,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${cssColor(colorScheme.onBackground)}`,
        }}
      >
        {fieldWanted && <SearchField onSearch={onSearch} />}
      </div>
    </SearchPanelBar>
  );
});

export interface SearchPanelBarProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals its child from the right edge over 400 ms while `visible`, and hides it the same way.
 * Hidden, the child can be neither seen, reached by keyboard, nor tapped.
 */
export function SearchPanelBar({ visible, children }: SearchPanelBarProps) {
  // Lags `visible` by a frame, so that a bar created visible slides in as well.
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRevealed(visible));
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  return (
    <div
      data-testid="search-panel-bar"
      inert={!visible}
      aria-hidden={!visible}
      style={{ width: '100%', height: '100%', overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          pointerEvents: visible ? 'auto' : 'none',
          transform: revealed ? 'translateX(0)' : 'translateX(100%)',
          transition: `${PANEL_TRANSITION}, visibility 0s linear ${revealed ? '0s' : '400ms'}`,
          visibility: revealed || visible ? 'inherit' : 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
