import type { ReactElement } from 'react';
import { AboutConfig, DashboardConfig, PhotoGalleryConfig, type ScreenConfig } from '../config/screenConfigs';
import type { AboutScreenEntry, DashboardScreenEntry, PhotoGalleryScreenEntry, ScreenEntry } from '../config/screenEntries';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { useAppConfig } from './appConfigScope';
import { ScreenScaffold } from './scaffold/ScreenScaffold';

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
    throw new TypeError(`The screen "${config.route}" is not a ${kind.name}`);
  }
  return config;
}

function PlaceholderPage<C extends ScreenConfig>({ entry, kind }: { entry: ScreenEntry; kind: ConfigKind<C> }) {
  const config = useEntryConfig(entry, kind);
  return <ScreenScaffold config={config}>{config.title}</ScreenScaffold>;
}

export function createAboutPage(entry: AboutScreenEntry): ReactElement {
  return <PlaceholderPage entry={entry} kind={AboutConfig} />;
}

export function createDashboardPage(entry: DashboardScreenEntry): ReactElement {
  return <PlaceholderPage entry={entry} kind={DashboardConfig} />;
}

function GalleryPage({ entry }: { entry: PhotoGalleryScreenEntry }) {
  return <GalleryScreen config={useEntryConfig(entry, PhotoGalleryConfig)} />;
}

export function createGalleryPage(entry: PhotoGalleryScreenEntry): ReactElement {
  return <GalleryPage entry={entry} />;
}
