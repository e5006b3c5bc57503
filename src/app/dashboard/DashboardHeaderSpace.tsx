import type { LinkBarConfig } from '../../config/dashboardRecords';
import { TOOLBAR_HEIGHT } from '../appBars/appBarRules';
import { useTopInset } from '../scaffold/safeArea';
import { useHeaderState } from './headerScope';
import { LinkBarView } from './tiles/LinkBarView';

export interface DashboardHeaderSpaceProps {
  readonly headerHeight: number;
  readonly linkBar: LinkBarConfig;
}

/**
 * The header's area behind the toolbar: the link bar just under the toolbar, staying put while
 * the header collapses. A link button taking the focus brings the whole header back into view.
 */
export function DashboardHeaderSpace({ headerHeight, linkBar }: DashboardHeaderSpaceProps) {
  const topInset = useTopInset();
  const header = useHeaderState();
  return (
    <div
      data-testid="dashboard-header-space"
      style={{ position: 'relative', height: headerHeight + topInset, overflow: 'hidden' }}
      onFocus={() => header.reveal()}
    >
      <div style={{ paddingTop: TOOLBAR_HEIGHT + topInset }}>
        <LinkBarView linkBar={linkBar} />
      </div>
    </div>
  );
}
