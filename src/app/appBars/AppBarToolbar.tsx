import type { ReactNode } from 'react';
import { iconPaths } from '../../common/iconPaths';
import { PlainIconButton } from '../../common/PlainIconButton';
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
  const look = theme.appBarLook?.iconLook ?? theme.barIconLook;
  return kind === 'menu' ? (
    <PlainIconButton
      testId="app-bar-menu"
      label="Open navigation menu"
      icon={iconPaths.menu}
      look={look}
      onClick={() => openDrawer?.()}
    />
  ) : (
    <PlainIconButton
      testId="app-bar-back"
      label="Back"
      icon={iconPaths.arrowBack}
      look={look}
      onClick={() => void navigator.maybePop()}
    />
  );
}

/** Whether a page lies below this route on the navigator's stack. */
function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useStore(navigator, (routes) => routes.indexOf(route) > 0);
}
