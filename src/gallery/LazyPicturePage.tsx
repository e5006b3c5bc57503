import { lazy, Suspense } from 'react';
import { CenteredSpinner } from './ProgressSpinner';
import type { PicturePageProps } from './viewer/PicturePage';

type ViewerModule = typeof import('./viewer/PicturePage');

let loaded: ViewerModule | null = null;
const loadViewer = (): Promise<ViewerModule> =>
  import('./viewer/PicturePage').then((module) => {
    loaded = module;
    return module;
  });

const SuspendingPicturePage = lazy(() => loadViewer().then((module) => ({ default: module.PicturePage })));

/** Starts loading the viewer's code ahead of the first tap; repeated calls cost nothing. */
export function preloadPicturePage(): void {
  void loadViewer();
}

/**
 * The viewer, whose code (with the zoom view and the crop editor) loads on first use. Once
 * loaded it renders at once: a suspended render would hold the page back behind a fallback
 * for React's minimum fallback time.
 */
export function LazyPicturePage(props: PicturePageProps) {
  if (loaded !== null) return <loaded.PicturePage {...props} />;
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <SuspendingPicturePage {...props} />
    </Suspense>
  );
}
