import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { memo, useDeferredValue, useState, type CSSProperties, type RefObject, type UIEvent } from 'react';
import type { PictureItem } from '../config/pictures';
import type { PhotoGalleryConfig } from '../config/screenConfigs';
import { focusRingShadow } from '../config/theme/focusRing';
import { FIRST_SCREENFUL_CELLS } from './firstScreenful';
import { GalleryGridItem } from './GalleryTile';
import { ProgressSpinner } from '../common/ProgressSpinner';
import { DISMISS_MS, PULL_DISPLACEMENT, PullToRefreshModel } from './pullToRefresh';
import { usePullGesture } from './usePullGesture';
import { useStore } from '../toolkit/store';

export interface GalleryGridProps {
  /** Called by a pull to refresh; the indicator spins until it settles. */
  readonly refresh: () => Promise<void>;
  /** The scroll container, for the screen to jump and to watch the offset. */
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  /** One cell per picture, in order; a tap opens the viewer of `config` on it. */
  readonly pictures: readonly PictureItem[];
  readonly config: PhotoGalleryConfig;
  readonly columns: number;
}

const GAP_PX = 4;

/**
 * A scrolling grid of the pictures' square cells with pull to refresh at its top. Memoised: the
 * screen renders again for every state of its gallery, most of which bring the same pictures.
 */
export const GalleryGrid = memo(function GalleryGrid({
  refresh,
  scrollerRef,
  onScroll,
  pictures,
  config,
  columns,
}: GalleryGridProps) {
  const [model] = useState(() => new PullToRefreshModel());
  usePullGesture(scrollerRef, model, refresh);
  const { palette } = useTheme();
  // The first screenful's cells paint first; the rest are created in a render of their own after it.
  // A gallery no longer than that has no rest: an initial value would still cost a render.
  const first = pictures.length > FIRST_SCREENFUL_CELLS ? FIRST_SCREENFUL_CELLS : undefined;
  const mounted = useDeferredValue(pictures.length, first);

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
      }}
    >
      <div
        ref={scrollerRef}
        data-testid="gallery-grid"
        onScroll={onScroll}
        onDragStart={(event) => event.preventDefault()}
        style={
          {
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            userSelect: 'none',
            '--cell-focus-ring': focusRingShadow(palette.primary.main, palette.primary.contrastText),
          } as CSSProperties
        }
      >
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: GAP_PX }}>
          {pictures.slice(0, mounted).map((_, index) => (
            <GalleryGridItem key={index} pictures={pictures} index={index} config={config} />
          ))}
        </div>
      </div>
      <PullIndicator model={model} />
    </div>
  );
});

const INDICATOR_PX = 40;

function PullIndicator({ model }: { readonly model: PullToRefreshModel }) {
  useStore(model);
  const { phase } = model;
  if (phase === 'idle') return null;
  const spinning = model.phase === 'refresh' || model.phase === 'dismiss';
  return (
    <Paper
      data-testid="pull-refresh-indicator"
      data-phase={phase}
      elevation={2}
      role="status"
      aria-label="Refreshing"
      style={{
        position: 'absolute',
        top: 0,
        left: `calc(50% - ${INDICATOR_PX / 2}px)`,
        width: INDICATOR_PX,
        height: INDICATOR_PX,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        // Slides down from behind the top edge as it is pulled.
        transform: `translateY(${(model.offset / PULL_DISPLACEMENT) * (PULL_DISPLACEMENT + INDICATOR_PX) - INDICATOR_PX}px) scale(${model.phase === 'dismiss' ? 0 : 1})`,
        transition: model.phase === 'dismiss' ? `transform ${DISMISS_MS}ms` : undefined,
      }}
    >
      <ProgressSpinner
        strokeWidth={2.5}
        size={20}
        label="Refreshing"
        value={spinning ? undefined : model.position * 0.75}
      />
    </Paper>
  );
}
