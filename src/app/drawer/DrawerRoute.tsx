import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { DrawerConfig } from '../../config/drawer';
import type { AppTheme } from '../../config/theme/appTheme';
import { cssColor } from '../../config/theme/colors';
import { toMuiTheme } from '../../config/theme/muiTheme';
import { useNavigator, useRoute } from '../../toolkit/navigation/hooks';
import { Route } from '../../toolkit/navigation/route';
import { AppThemeScope } from '../appThemeScope';
import { DrawerView } from './DrawerView';

/** The drawer panel's width, and the least room it leaves beside it. */
const DRAWER_WIDTH = 304;
const EDGE_LEFT_FREE = 56;

/**
 * The open drawer, as a route over the page that opened it: a back press, a tap beside it or
 * Escape pops it, and popping the top route is how an entry closes it before opening a screen.
 */
export class DrawerRoute extends Route<void> {
  readonly opaque = false;

  constructor(
    private readonly drawer: DrawerConfig,
    /** The theme of the page that opened it. */
    private readonly theme: AppTheme,
  ) {
    super({});
  }

  build() {
    return <OpenDrawer drawer={this.drawer} theme={this.theme} />;
  }
}

function OpenDrawer({ drawer, theme }: { readonly drawer: DrawerConfig; readonly theme: AppTheme }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Opened a frame after mounting, so that the panel slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const dismiss = () => {
    if (navigator.topRoute === route) void navigator.maybePop();
  };
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <AppThemeScope.Provider value={theme}>
        <Drawer
          open={open}
          onClose={dismiss}
          ModalProps={{ disablePortal: true }}
          slotProps={{
            paper: {
              'aria-label': 'Navigation menu',
              sx: {
                width: DRAWER_WIDTH,
                maxWidth: `calc(100% - ${EDGE_LEFT_FREE}px)`,
                backgroundColor: cssColor(theme.screenBackground),
              },
            },
          }}
        >
          <DrawerView drawer={drawer} />
        </Drawer>
      </AppThemeScope.Provider>
    </ThemeProvider>
  );
}
