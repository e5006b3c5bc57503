import CssBaseline from '@mui/material/CssBaseline';
import { useMemo, type ReactNode } from 'react';
import { AppConfigScope } from '../app/appConfigScope';
import { AppPagesScope, type AppPages } from '../app/appPages';
import { AppServicesScope, type AppServices } from '../app/appServices';
import { MuiThemeProvider } from '../common/MuiThemeProvider';
import type { AppConfig } from '../config/appConfig';
import { toMuiTheme } from '../config/theme/muiTheme';
import { ShopScope, type ShopProvidersSlot } from '../shop/shopScope';
import { SnackBarProvider } from '../toolkit/snackBars';
import type { SnackBarQueue } from '../toolkit/snackBarQueue';
import { preloadPage, preloadPages } from './lazyPages';
import { openSearchResult } from './openSearchResult';

const appPages: AppPages = { preloadPage, preloadPages, openSearchResult };

export interface AppProvidersProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  /** The shop's providers, loaded on their first read. */
  readonly shop: ShopProvidersSlot;
  readonly snackBars: SnackBarQueue;
  /** The navigator. */
  readonly children?: ReactNode;
}

/**
 * What every page reads from above it: the app descriptor, the app's services, the pages the shell
 * opens, the shop's providers, the app's theme over the baseline styles and the snack-bar
 * messenger, around a box filling the window. The app root and the page tests share it.
 */
export function AppProviders({ config, services, shop, snackBars, children }: AppProvidersProps) {
  const theme = useMemo(() => toMuiTheme(config.theme), [config.theme]);
  return (
    <AppConfigScope.Provider value={config}>
      <AppServicesScope.Provider value={services}>
        <AppPagesScope.Provider value={appPages}>
          <ShopScope value={shop}>
            <MuiThemeProvider theme={theme}>
              <CssBaseline />
              <SnackBarProvider queue={snackBars}>
                <div style={{ position: 'fixed', inset: 0 }}>{children}</div>
              </SnackBarProvider>
            </MuiThemeProvider>
          </ShopScope>
        </AppPagesScope.Provider>
      </AppServicesScope.Provider>
    </AppConfigScope.Provider>
  );
}
