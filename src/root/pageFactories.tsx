import { AboutConfig, DashboardConfig, PhotoGalleryConfig, type ScreenConfig } from '../config/screenConfigs';
import type {
  AboutScreenEntry,
  DashboardScreenEntry,
  PhotoGalleryScreenEntry,
  ScreenEntry,
} from '../config/screenEntries';
import { useAppConfig } from '../app/appConfigScope';
import { DashboardScreen } from '../app/dashboard/DashboardScreen';
import { AboutScreen, GalleryScreen } from './lazyPages';

type ConfigKind<C extends ScreenConfig> = abstract new (...args: never[]) => C;

/**
 * The config a page is built from: that of the first configured screen with the
 * entry's route (the entry's own when none has it), which must be of the page's kind.
 */
export function useEntryConfig<C extends ScreenConfig>(entry: ScreenEntry, kind: ConfigKind<C>): C {
  const { screens } = useAppConfig();
  const found = screens.find((candidate) => candidate.config.route === entry.config.route) ?? entry;
  const config = found.config;
  if (!(config instanceof kind)) {
    throw new TypeError(`The screen "${config.route}" is not of the kind its page builds`);
  }
  return config;
}

/** The about page of an entry's route. */
export function AboutPage({ entry }: { readonly entry: AboutScreenEntry }) {
  return <AboutScreen config={useEntryConfig(entry, AboutConfig)} />;
}

/** The dashboard of an entry's route. */
export function DashboardPage({ entry }: { readonly entry: DashboardScreenEntry }) {
  return <DashboardScreen config={useEntryConfig(entry, DashboardConfig)} />;
}

/** The gallery of an entry's route. */
export function GalleryPage({ entry }: { readonly entry: PhotoGalleryScreenEntry }) {
  return <GalleryScreen config={useEntryConfig(entry, PhotoGalleryConfig)} />;
}
