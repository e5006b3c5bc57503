import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../../config/theme/colors';
import type { AppBarAction } from '../../config/screenConfigs';
import type { TextStyle } from '../../config/theme/textStyle';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { SearchPanelProvider } from '../search/searchScopes';
import { useAppTheme } from '../appThemeScope';
import { useTopInset } from '../scaffold/safeArea';
import { TOOLBAR_HEIGHT } from './appBarRules';
import { AppBarToolbar } from './AppBarToolbar';
import { buildAppBarActions } from './buildAppBarActions';
import { SearchPanel } from './SearchPanel';
import './searchableAppBar.css';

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
 * panel laid over the toolbar. A plain element with static rules, in the bar colours of the
 * page's theme with the shadow of its elevation: it is drawn with every page that opens.
 */
export function SearchableAppBar({ leading, elevation, titleStyle, actions, title, onSearch }: SearchableAppBarProps) {
  const topInset = useTopInset();
  const navigator = useNavigator();
  const theme = useAppTheme();
  const { shadows } = useTheme();
  return (
    <SearchPanelProvider>
      <header
        data-testid="searchable-app-bar"
        className="tessaly-app-bar"
        style={{
          paddingTop: `${topInset}px`,
          backgroundColor: cssColor(theme.effectiveBarColor),
          color: cssColor(theme.onBarColor),
          boxShadow: shadows[elevation ?? DEFAULT_ELEVATION],
        }}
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
      </header>
    </SearchPanelProvider>
  );
}
