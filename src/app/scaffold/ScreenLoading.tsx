import { CenteredSpinner } from '../../common/ProgressSpinner';
import type { ScreenConfig } from '../../config/screenConfigs';
import { ScreenScaffold } from './ScreenScaffold';

/** A page whose code is still on its way: the screen's frame, with its app bar and back, around a spinner. */
export function ScreenLoading({ config }: { readonly config: ScreenConfig }) {
  return (
    <ScreenScaffold config={config}>
      <CenteredSpinner />
    </ScreenScaffold>
  );
}
