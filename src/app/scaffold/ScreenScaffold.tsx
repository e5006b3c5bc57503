import { useCallback, type ReactNode } from 'react';
import type { AppBarAction, ScreenConfig } from '../../config/screenConfigs';
import { useAppConfig } from '../appConfigScope';
import { useAppTheme } from '../appThemeScope';
import { appBarElevation, appBarTitleStyle } from '../appBars/appBarRules';
import { SearchableAppBar } from '../appBars/SearchableAppBar';
import { SearchResultsView } from '../search/lazySearchViews';
import { useSearchCubit, useSearchResultsShown } from '../search/searchScopes';
import { CrossFade } from './CrossFade';
import { ScreenFrame } from './ScreenFrame';

/** The screens of this app put no extra actions into their app bars. */
const NO_ACTIONS: readonly AppBarAction[] = [];

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  readonly children?: ReactNode;
}

/**
 * The frame of every screen page but the dashboard: the screen's frame with its app bar on top
 * and, below it, the page's content or, while the page's search has something to show, the results.
 */
export function ScreenScaffold({ config, children }: ScreenScaffoldProps) {
  return (
    <ScreenFrame config={config}>
      <ScaffoldBody config={config}>{children}</ScaffoldBody>
    </ScreenFrame>
  );
}

function ScaffoldBody({ config, children }: ScreenScaffoldProps) {
  const theme = useAppTheme();
  const appConfig = useAppConfig();
  const cubit = useSearchCubit();
  const search = useCallback((text: string) => void cubit.query(text, appConfig), [cubit, appConfig]);
  return (
    <>
      <SearchableAppBar
        leading={config.navigationKind !== 'none'}
        elevation={appBarElevation(theme)}
        titleStyle={appBarTitleStyle(theme)}
        actions={NO_ACTIONS}
        title={config.showTitle ? config.title : undefined}
        onSearch={search}
      />
      <main style={{ flex: 1, minHeight: 0 }}>
        <BodyOrResults body={children} />
      </main>
    </>
  );
}

/** Re-renders on every search state; the page's own content is the same element throughout. */
function BodyOrResults({ body }: { readonly body: ReactNode }) {
  const { shown: showResults, wanted: resultsWanted } = useSearchResultsShown();
  return <CrossFade showSecond={showResults} first={body} second={resultsWanted && <SearchResultsView />} />;
}
