import { memo, useState } from 'react';
import type { DashboardTileLook } from '../../config/tileLooks';
import { DashboardTileGrid } from './DashboardTileGrid';
import { HeaderSpace, useHeaderScrollSource } from './headerScope';

export interface DashboardTilesViewProps {
  readonly tiles: readonly DashboardTileLook[];
  readonly columns: number;
  /** Whether this is the view in front, whose scrolling collapses the header. */
  readonly active: boolean;
}

// The header scrolls away with the tiles, but the status bar stays over them: a tile that takes
// the focus scrolls into view below it.
const SCROLL_PADDING_TOP = 'env(safe-area-inset-top, 0px)';

/** The scroll area of the tiles: the header's room, then the grid. It stays mounted behind the results, keeping its offset. */
export const DashboardTilesView = memo(function DashboardTilesView({
  tiles,
  columns,
  active,
}: DashboardTilesViewProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useHeaderScrollSource(scroller, active);
  return (
    <div
      ref={setScroller}
      data-testid="dashboard-tiles"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', scrollPaddingTop: SCROLL_PADDING_TOP }}
    >
      <HeaderSpace />
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <DashboardTileGrid tiles={tiles} columns={columns} />
      </div>
    </div>
  );
});
