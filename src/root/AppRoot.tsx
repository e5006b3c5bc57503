import { useEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../config/appConfig';
import type { SystemBackPort } from '../platform/systemBack/definitions';
import { preloadStoreProductPage, productReadAheadObserver } from '../shop/productPageAhead';
import { shopProvidersSlot, type ShopProvidersSlot } from '../shop/shopScope';
import { installShopTestHooks } from '../shop/shopTestHooks';
import { NavigatorKey } from '../toolkit/navigation/navigatorKey';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { handleSystemBack } from '../toolkit/navigation/systemBack';
import { SnackBarQueue } from '../toolkit/snackBarQueue';
import type { AppServices } from '../app/appServices';
import { createCrashNavigatorObserver } from '../app/crashNavigatorObserver';
import { MediaRouteCubit, MediaRouteObserver } from '../app/mediaRoute';
import { buildRouteTable, firstRoute } from './routeTable';
import { setUpPushNotifications } from '../app/services/push/pushNotifications';
import { firstScreenIdle } from '../app/preloadAfterFirstScreen';
import { AppProviders } from './AppProviders';
import { preloadProductRoute } from './openSearchResult';
import { installTestHooks } from './testHooks';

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
    if (this.config.storeSettings !== undefined) {
      void firstScreenIdle.then(() => {
        preloadStoreProductPage(this.shop);
        preloadProductRoute();
      });
    }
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
  const routes = useMemo(() => buildRouteTable(config), [config]);
  // Every navigation reaches the media rule, which sets the orientations, the crash reports'
  // breadcrumbs, and the shop, which starts a product page's read as the page is pushed.
  const [observers] = useState(() => [
    new MediaRouteObserver(new MediaRouteCubit(services.ports.orientation)),
    createCrashNavigatorObserver(services.ports.crashReports),
    productReadAheadObserver(state.shop),
  ]);
  useEffect(() => {
    document.title = config.title;
  }, [config.title]);

  return (
    <AppProviders config={config} services={services} shop={state.shop} snackBars={state.snackBars}>
      <NavigatorView
        navigatorKey={state.navigatorKey}
        routes={routes}
        initialRoute={firstRoute(config)}
        observers={observers}
      />
    </AppProviders>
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
