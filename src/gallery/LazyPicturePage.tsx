import { lazy, Suspense } from 'react';
import { CenteredSpinner } from './ProgressSpinner';
import type { PicturePageProps } from './viewer/PicturePage';

const loadViewer = () => import('./viewer/PicturePage');

const PicturePage = lazy(() => loadViewer().then((module) => ({ default: module.PicturePage })));

/** Starts loading the viewer's code ahead of the first tap; repeated calls cost nothing. */
export function preloadPicturePage(): void {
  void loadViewer();
}

/** The viewer, whose code (with the zoom view and the crop editor) loads on first use. */
export function LazyPicturePage(props: PicturePageProps) {
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <PicturePage {...props} />
    </Suspense>
  );
}
