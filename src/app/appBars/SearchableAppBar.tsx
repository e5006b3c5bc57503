import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/screenConfigs';
import type { TextStyle } from '../../config/theme/textStyle';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { SearchPanelProvider } from '../search/searchScopes';
import { useTopInset } from '../scaffold/safeArea';
import { TOOLBAR_HEIGHT } from './appBarRules';
import { AppBarToolbar } from './AppBarToolbar';
import { buildAppBarActions } from './buildAppBarActions';
import { SearchPanel } from './SearchPanel';

/** The app bar's own elevation when a frame gives none. */
const DEFAULT_ELEVATION = 4;

export interface SearchableAppBarProps {
  readonly leading: boolean;
  /** Absent: the app bar's default elevation, with its shadow. */
  readonly elevation?: number;
  readonly titleStyle?: TextStyle;
  readonly actions: readonly AppBarAction[];
  readonly title?: ReactNode;
  readonly onSearch: (text: string) => void;
}

/**
 * The fixed app bar of a framed page: the toolbar under the status area, with its own search
 * panel laid over the toolbar.
 */
export function SearchableAppBar({ leading, elevation, titleStyle, actions, title, onSearch }: SearchableAppBarProps) {
  const topInset = useTopInset();
  const navigator = useNavigator();
  return (
    <SearchPanelProvider>
      <AppBar
        data-testid="searchable-app-bar"
        position="relative"
        elevation={elevation ?? DEFAULT_ELEVATION}
        sx={{ flex: 'none', paddingTop: `${topInset}px` }}
      >
        <AppBarToolbar
          leading={leading}
          title={title}
          titleStyle={titleStyle}
          actions={buildAppBarActions(navigator, actions)}
        />
        <div
          style={{
            position: 'absolute',
            top: topInset,
            left: 0,
            right: 0,
            height: TOOLBAR_HEIGHT,
            overflow: 'hidden',
            // Taps reach the toolbar beneath unless the open panel takes them.
            pointerEvents: 'none',
          }}
        >
          <SearchPanel onSearch={onSearch} height={TOOLBAR_HEIGHT + topInset} />
        </div>
      </AppBar>
    </SearchPanelProvider>
  );
}
