import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../config/appConfig';
import { toMuiTheme } from '../config/theme/muiTheme';
import type { SystemBackPort } from '../platform/systemBack/definitions';
import { preloadStoreProductPage, productReadAheadObserver } from '../shop/productPageAhead';
import { ShopScope, shopProvidersSlot, type ShopProvidersSlot } from '../shop/shopScope';
import { installShopTestHooks } from '../shop/shopTestHooks';
import { NavigatorKey } from '../toolkit/navigation/navigatorKey';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { handleSystemBack } from '../toolkit/navigation/systemBack';
import { createHolderContext } from '../toolkit/providers/holderContext';
import { SnackBarProvider } from '../toolkit/snackBars';
import { SnackBarQueue } from '../toolkit/snackBarQueue';
import { AppConfigScope } from './appConfigScope';
import { AppServicesScope, type AppServices } from './appServices';
import { createCrashNavigatorObserver } from './crashNavigatorObserver';
import { MediaRouteCubit, MediaRouteObserver } from './mediaRoute';
import { buildRouteTable, firstRoute } from './routeTable';
import { setUpPushNotifications } from './services/push/pushNotifications';
import { firstScreenIdle } from './preloadAfterFirstScreen';
import { installTestHooks } from './testHooks';
import { MuiThemeProvider } from '../common/MuiThemeProvider';

export const MediaRouteScope = createHolderContext<MediaRouteCubit>('MediaRouteCubit');

/**
 * What the root keeps for the whole run: the navigator key (also handed to code
 * outside the view tree) and the app-wide snack-bar messenger.
 */
export class AppRootState {
  readonly navigatorKey = new NavigatorKey();
  readonly snackBars = new SnackBarQueue();
  /** The shop's providers, built from the configuration on their first read and loaded with their code then. */
  readonly shop: ShopProvidersSlot;
  private started = false;

  constructor(
    readonly config: AppConfig,
    readonly services: AppServices,
  ) {
    this.shop = shopProvidersSlot(config);
  }

  /** Starts the app-wide services once; none of them is waited for. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    const { ratePrompt, gate, ports } = this.services;
    ratePrompt.init(this.config);
    setUpPushNotifications(ports, this.navigatorKey, this.config.screens, this.config.pushAppId, gate);
    installTestHooks(this.navigatorKey, this.config, gate, ports.temporaryFiles);
    installShopTestHooks(this.shop);
    if (this.config.storeSettings !== undefined) void firstScreenIdle.then(() => preloadStoreProductPage(this.shop));
  }
}

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
}

export function AppRoot({ config, services }: AppRootProps) {
  const [state] = useState(() => new AppRootState(config, services));
  useEffect(() => state.initState(), [state]);
  useSystemBackButton(services.ports.systemBack, state.navigatorKey);

  return (
    <AppConfigScope.Provider value={config}>
      <AppServicesScope.Provider value={services}>
        <MediaRouteScope.Provider create={() => new MediaRouteCubit(services.ports.orientation)}>
          <ShopScope value={state.shop}>
            <AppView config={config} state={state} />
          </ShopScope>
        </MediaRouteScope.Provider>
      </AppServicesScope.Provider>
    </AppConfigScope.Provider>
  );
}

function AppView({ config, state }: { readonly config: AppConfig; readonly state: AppRootState }) {
  const mediaRouteCubit = MediaRouteScope.use();
  const routes = useMemo(() => buildRouteTable(config), [config]);
  const observers = useMemo(
    () => [
      new MediaRouteObserver(mediaRouteCubit),
      createCrashNavigatorObserver(state.services.ports.crashReports),
      productReadAheadObserver(state.shop),
    ],
    [mediaRouteCubit, state],
  );
  useEffect(() => {
    document.title = config.title;
  }, [config.title]);

  return (
    <MuiThemeProvider theme={toMuiTheme(config.theme)}>
      <CssBaseline />
      <SnackBarProvider queue={state.snackBars}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <NavigatorView
            navigatorKey={state.navigatorKey}
            routes={routes}
            initialRoute={firstRoute(config)}
            observers={observers}
          />
        </div>
      </SnackBarProvider>
    </MuiThemeProvider>
  );
}

/** The Android back button pops the stack and leaves the app from the last route. */
function useSystemBackButton(systemBack: SystemBackPort, navigatorKey: NavigatorKey): void {
  useEffect(() => {
    return systemBack.onBackButton(() => {
      const navigator = navigatorKey.currentNavigator;
      if (navigator !== null) void handleSystemBack(navigator, () => systemBack.exitApp());
    });
  }, [systemBack, navigatorKey]);
}
