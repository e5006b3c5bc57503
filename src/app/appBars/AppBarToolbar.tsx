import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { cssColor } from '../../config/theme/colors';
import type { TextStyle } from '../../config/theme/textStyle';
import { textStyleCss } from '../../common/textStyleCss';
import { useNavigator, useRoute } from '../../toolkit/navigation/hooks';
import { useAppTheme } from '../appThemeScope';
import { useDrawerOpener } from '../drawer/drawerOpener';
import { TOOLBAR_HEIGHT, toolbarTitleStyle } from './appBarRules';
import { useStore } from '../../toolkit/store';

export interface AppBarToolbarProps {
  /** Whether the toolbar offers its usual leading button. */
  readonly leading: boolean;
  readonly title?: ReactNode;
  readonly titleStyle?: TextStyle;
  readonly actions: readonly ReactNode[];
  readonly opacity?: number;
}

/** The row of an app bar: leading button, title and actions, in the app-bar look's colours. */
export function AppBarToolbar({ leading, title, titleStyle, actions, opacity = 1 }: AppBarToolbarProps) {
  const theme = useAppTheme();
  const leadingKind = useLeadingKind(leading);
  return (
    <div
      data-testid="app-bar-toolbar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: TOOLBAR_HEIGHT,
        paddingLeft: leadingKind === null ? 16 : 4,
        paddingRight: 4,
        opacity,
      }}
    >
      {leadingKind !== null && <LeadingButton kind={leadingKind} />}
      <div style={{ flex: 1, minWidth: 0, marginLeft: leadingKind === null ? 0 : 20 }}>
        {title !== undefined && (
          <h1
            style={{
              margin: 0,
              fontSize: 'inherit',
              fontWeight: 'normal',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...textStyleCss(toolbarTitleStyle(theme, titleStyle)),
            }}
          >
            {title}
          </h1>
        )}
      </div>
      {actions}
    </div>
  );
}

type LeadingKind = 'menu' | 'back';

/** The drawer's menu button when the page has a drawer, else a back button when there is a page to go back to. */
function useLeadingKind(leading: boolean): LeadingKind | null {
  const hasDrawer = useDrawerOpener() !== null;
  const canGoBack = useCanGoBack();
  if (!leading) return null;
  if (hasDrawer) return 'menu';
  return canGoBack ? 'back' : null;
}

function LeadingButton({ kind }: { readonly kind: LeadingKind }) {
  const theme = useAppTheme();
  const openDrawer = useDrawerOpener();
  const navigator = useNavigator();
  const icons = theme.appBarLook?.iconLook ?? theme.barIconLook;
  // Inline, not `sx`: a style made per theme would be compiled while the page opens.
  const iconStyle = { fontSize: icons.size, opacity: icons.opacity };
  const buttonStyle = { color: cssColor(icons.color) };
  return kind === 'menu' ? (
    <IconButton
      data-testid="app-bar-menu"
      aria-label="Open navigation menu"
      onClick={() => openDrawer?.()}
      style={buttonStyle}
    >
      <MenuIcon style={iconStyle} />
    </IconButton>
  ) : (
    <IconButton
      data-testid="app-bar-back"
      aria-label="Back"
      onClick={() => void navigator.maybePop()}
      style={buttonStyle}
    >
      <ArrowBack style={iconStyle} />
    </IconButton>
  );
}

/** Whether a page lies below this route on the navigator's stack. */
function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useStore(navigator, (routes) => routes.indexOf(route) > 0);
}
