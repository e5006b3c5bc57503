import type { ReactElement } from 'react';
import type { AboutScreenEntry, DashboardScreenEntry, PhotoGalleryScreenEntry } from '../config/screenEntries';

// Stand-in pages so that the configuration builds on its own.

export function createAboutPage(entry: AboutScreenEntry): ReactElement {
  return (
    <main>
      <h1>{entry.config.title}</h1>
    </main>
  );
}

export function createDashboardPage(entry: DashboardScreenEntry): ReactElement {
  return (
    <main>
      <h1>{entry.config.title}</h1>
    </main>
  );
}

export function createGalleryPage(entry: PhotoGalleryScreenEntry): ReactElement {
  return (
    <main>
      <h1>{entry.config.title}</h1>
    </main>
  );
}
