import type { ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import type { ScreenConfig } from '../config/screenConfigs';
import type { ScreenEntry } from '../config/screenEntries';
import { assertNever } from '../toolkit/assertNever';
import { AboutPage, DashboardPage, GalleryPage } from './pageFactories';
import { SplashScreen } from '../app/splash/SplashScreen';
import { SPLASH_ROUTE } from '../app/splash/splashRoute';

export type PageBuilder = () => ReactNode;

/** The page builder of an entry: the page of the entry's kind, bound to the entry. */
export function entryPage(entry: ScreenEntry): PageBuilder {
  switch (entry.kind) {
    case 'about':
      return () => <AboutPage entry={entry} />;
    case 'dashboard':
      return () => <DashboardPage entry={entry} />;
    case 'photoGallery':
      return () => <GalleryPage entry={entry} />;
    default:
      return assertNever(entry);
  }
}

/**
 * Every screen entry's route to its page builder, in list order (a later entry with
 * the same route wins), then "/splash" when a splash is configured.
 */
export function buildRouteTable(config: AppConfig): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  const screens = config.screens;
  const count = screens.length;
  for (const entry of screens) {
    if (screens.length !== count) throw new Error('Concurrent modification of the screen list during iteration');
    table.set(entry.config.route, entryPage(entry));
  }
  if (config.splash !== undefined) table.set(SPLASH_ROUTE, () => buildSplashRoute(config));
  return table;
}

/** "/splash" when a splash is configured, else the dashboard's route. */
export function firstRoute(config: AppConfig): string {
  return config.splash !== undefined ? SPLASH_ROUTE : config.initialRoute;
}

/** The screen the splash opens: the first entry whose route is the initial route. */
export function splashNextScreen(config: AppConfig): ScreenConfig {
  const entry = config.screens.find((candidate) => candidate.config.route === config.initialRoute);
  if (entry === undefined) throw new Error(`No screen has the initial route "${config.initialRoute}"`);
  return entry.config;
}

export function buildSplashRoute(config: AppConfig): ReactNode {
  if (config.splash === undefined) throw new Error('No splash is configured');
  return <SplashScreen config={config.splash} next={splashNextScreen(config)} authFlag={false} />;
}
