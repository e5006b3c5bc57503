import { useCallback, useEffect, useRef, type UIEvent } from 'react';
import { useAppServices } from '../app/appServices';
import { ScreenScaffold } from '../app/scaffold/ScreenScaffold';
import { ErrorRetryView } from '../common/ErrorRetryView';
import type { PhotoGalleryConfig } from '../config/screenConfigs';
import { assertNever } from '../toolkit/assertNever';
import { developerLog } from '../toolkit/logs';
import { useCubitListener } from '../toolkit/providers/cubitHooks';
import { createHolderContext } from '../toolkit/providers/holderContext';
import { useBackOnEscape } from '../toolkit/navigation/useBackOnEscape';
import { useSnackBars } from '../toolkit/snackBars';
import { useWindowSize } from '../toolkit/useWindowSize';
import { GalleryCubit } from './galleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { preloadPicturePage } from './LazyPicturePage';
import { PictureRepository } from './pictureRepository';
import { CenteredSpinner } from '../common/ProgressSpinner';
import { useSettledCubitState } from './useSettledCubitState';

export const GalleryCubitScope = createHolderContext<GalleryCubit>('GalleryCubit');

/** How long after the grid shows the viewer's code starts loading, out of the way of the first pictures. */
const VIEWER_PRELOAD_DELAY_MS = 500;

/** A photo gallery screen: the pictures of one gallery config in a grid, inside the screen frame. */
export function GalleryScreen({ config }: { readonly config: PhotoGalleryConfig }) {
  const { ports } = useAppServices();
  return (
    <GalleryCubitScope.Provider create={() => new GalleryCubit(new PictureRepository(config.pictureSource), ports)}>
      <ScreenScaffold config={config}>
        <GalleryScreenBody config={config} />
      </ScreenScaffold>
    </GalleryCubitScope.Provider>
  );
}

/** The screen's content below the frame: the view of the gallery's current state. */
export function GalleryScreenBody({ config }: { readonly config: PhotoGalleryConfig }) {
  const cubit = GalleryCubitScope.use();
  const state = useSettledCubitState(cubit);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const lastScrollTop = useRef(0);
  const snackBars = useSnackBars();
  const { pictureRetries } = useAppServices();
  const windowSize = useWindowSize();
  useBackOnEscape();

  // Every mount and every change of the window's size (rotation) reloads the gallery.
  useEffect(() => {
    void cubit.refresh();
  }, [cubit, windowSize]);

  useEffect(() => {
    const timer = setTimeout(preloadPicturePage, VIEWER_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'downloading') {
      scrollerRef.current?.scrollTo({ top: 0 });
    } else if (next.kind === 'networkRestored') {
      snackBars.show({
        message: 'Network connection restored',
        action: { label: 'REFRESH', onPress: () => void cubit.retryDownload() },
        durationMs: 20_000,
      });
    }
  });

  /**
   * At the very end of the grid, scrolling on towards it asks for the next page. Stable across the
   * screen's renders, as `refresh` is, so that a new state with the same pictures leaves the grid as it is.
   */
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
      const towardsEnd = scrollTop > lastScrollTop.current;
      lastScrollTop.current = scrollTop;
      const end = scrollHeight - clientHeight;
      if (towardsEnd && end > 0 && Math.abs(scrollTop - end) < 1) {
        developerLog('onPaginationTriggered');
        void cubit.loadNextPage();
      }
    },
    [cubit],
  );

  const refresh = useCallback(() => {
    pictureRetries.retry();
    return cubit.retryDownload();
  }, [cubit, pictureRetries]);
  const gridProps = { refresh, scrollerRef, onScroll, config, columns: 2 };
  const body = (() => {
    switch (state.kind) {
      case 'loaded':
      case 'downloading':
      case 'errorWithPictures':
      case 'networkRestored':
        return <GalleryGrid {...gridProps} pictures={state.pictures} />;
      case 'error':
        return <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.refresh()} />;
      case 'initial':
      case 'loading': {
        const atHand = cubit.picturesAtHand;
        return atHand.length > 0 ? <GalleryGrid {...gridProps} pictures={atHand} /> : <CenteredSpinner />;
      }
      default:
        return assertNever(state);
    }
  })();

  return (
    <div
      data-testid="gallery-body"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
    >
      {body}
    </div>
  );
}
