import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppServices } from '../app/appServices';
import { AppConfig } from '../config/appConfig';
import { RatePromptConfig } from '../config/serviceRecords';
import type { Ports } from '../platform/registry';
import { AppProviders } from '../root/AppProviders';
import { ShopProvidersSlot } from '../shop/shopScope';
import type { Navigator, RouteBuilder } from '../toolkit/navigation/navigator';
import { NavigatorKey } from '../toolkit/navigation/navigatorKey';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { SnackBarQueue } from '../toolkit/snackBarQueue';
import { tessalyAppConfig } from './appConfigFixtures';
import { createFakePorts } from './fakePorts';

export interface RenderPageOptions {
  readonly appConfig?: AppConfig;
  /** The platform's ports of the default services; fresh fakes by default. */
  readonly ports?: Ports;
  /** The app's services; by default fresh ones over `ports`. */
  readonly services?: AppServices;
  /** Further named routes, e.g. the screens a tap may open. */
  readonly routes?: Readonly<Record<string, RouteBuilder>>;
  /** The shop's providers, as the app root holds them; by default a slot that fails clearly when read. */
  readonly shop?: ShopProvidersSlot;
}

const noShop = new ShopProvidersSlot(() => Promise.reject(new Error('This test provides no shop')));

/**
 * Renders `page` as the first route ("/") of a navigator filling the window, under the app root's
 * providers.
 */
export function renderPage(
  page: () => ReactNode,
  {
    appConfig = tessalyAppConfig,
    ports = createFakePorts(),
    services = new AppServices(ports),
    routes = {},
    shop = noShop,
  }: RenderPageOptions = {},
) {
  // Frames ask the rate prompt after every frame; pages under test never show it.
  services.ratePrompt.init(
    new AppConfig({ ...appConfig, ratePrompt: new RatePromptConfig({ ...appConfig.ratePrompt, enabled: false }) }),
  );
  const navigatorKey = new NavigatorKey();
  const snackBars = new SnackBarQueue();
  const result = render(
    <AppProviders config={appConfig} services={services} shop={shop} snackBars={snackBars}>
      <NavigatorView navigatorKey={navigatorKey} routes={{ '/': page, ...routes }} initialRoute="/" />
    </AppProviders>,
  );
  const navigator = (): Navigator => {
    const current = navigatorKey.currentNavigator;
    if (current === null) throw new Error('The navigator is not mounted');
    return current;
  };
  return { ...result, navigator, snackBars, services };
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(navigator: Navigator): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}
