import { Suspense, use } from 'react';
import { createCodeLoader } from '../toolkit/codeLoader';
import { loadDeferredGlyphs } from '../common/glyphTable';
import { CenteredSpinner } from '../common/ProgressSpinner';
import type { PicturePageProps } from './viewer/PicturePage';

export type PicturePageCode = typeof import('./viewer/PicturePage');

// The viewer's code counts as loaded once the drawings of its icons are too.
const viewerCode = createCodeLoader<PicturePageCode>(() =>
  Promise.all([import('./viewer/PicturePage'), loadDeferredGlyphs()]).then(([code]) => code),
);

/** Starts loading the viewer's code ahead of the first tap; repeated calls cost nothing. */
export function preloadPicturePage(): void {
  viewerCode.preload();
}

/**
 * The viewer's code for one opening of the viewer. A failure shows on that viewer's page (the
 * route's error view) and counts as handled here; the next opening loads afresh.
 */
export function loadPicturePage(): Promise<PicturePageCode> {
  const code = viewerCode.load();
  code.catch(() => {});
  return code;
}

export interface LazyPicturePageProps extends PicturePageProps {
  /** The viewer's code, from `loadPicturePage`. */
  readonly code: Promise<PicturePageCode>;
}

function SuspendingPicturePage({ code, ...props }: LazyPicturePageProps) {
  const { PicturePage } = use(code);
  return <PicturePage {...props} />;
}

/**
 * The viewer, whose code (with the zoom view and the crop editor) loads on first use. Once
 * loaded it renders at once: a suspended render would hold the page back behind a fallback
 * for React's minimum fallback time.
 */
export function LazyPicturePage({ code, ...props }: LazyPicturePageProps) {
  const loaded = viewerCode.loaded;
  if (loaded !== null) return <loaded.PicturePage {...props} />;
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <SuspendingPicturePage code={code} {...props} />
    </Suspense>
  );
}
