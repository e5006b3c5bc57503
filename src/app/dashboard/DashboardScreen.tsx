import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AppBarAction, DashboardConfig } from '../../config/screenConfigs';
import type { DashboardTileLook } from '../../config/tileLooks';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { useCubitListener } from '../../toolkit/providers/cubitHooks';
import { useAppConfig } from '../appConfigScope';
import { useAppPages } from '../appPages';
import { preloadAfterFirstScreen } from '../preloadAfterFirstScreen';
import { useAppTheme } from '../appThemeScope';
import { appBarElevation, appBarTitleStyle } from '../appBars/appBarRules';
import { ScreenAppBar } from '../appBars/ScreenAppBar';
import { DashboardSearchResultsView } from '../search/lazySearchViews';
import { SearchPanelProvider, useSearchCubit, useSearchPanel, useSearchResultsShown } from '../search/searchScopes';
import { CrossFade } from '../scaffold/CrossFade';
import { useTopInset } from '../scaffold/safeArea';
import { ScreenFrame } from '../scaffold/ScreenFrame';
import { DashboardHeaderSpace } from './DashboardHeaderSpace';
import { DashboardHeaderState } from './dashboardHeaderState';
import { DashboardTilesView } from './DashboardTilesView';
import { HeaderStateContext, useHeaderState } from './headerScope';
import { useStore } from '../../toolkit/store';

const NO_ACTIONS: readonly AppBarAction[] = [];

/** The home screen: a collapsing header with the link bar over the grid of tiles, in a frame of its own. */
export function DashboardScreen({ config }: { readonly config: DashboardConfig }) {
  return (
    <ScreenFrame config={config}>
      <SearchPanelProvider>
        <DashboardBody config={config} />
      </SearchPanelProvider>
    </ScreenFrame>
  );
}

/** The header's animation, and the tiles or the search results under it. */
export function DashboardBody({ config }: { readonly config: DashboardConfig }) {
  const { screens } = useAppConfig();
  const tiles = config.tiles(screens);
  const [header] = useState(() => new DashboardHeaderState(config.headerHeight));
  useEffect(() => () => header.close(), [header]);
  const { preloadPages } = useAppPages();
  useEffect(() => preloadAfterFirstScreen(preloadPages), [preloadPages]);
  useCubitListener(useSearchPanel(), (state) => {
    if (state.kind === 'open') header.collapse();
    else header.expand();
  });
  return (
    <HeaderStateContext.Provider value={header}>
      <div data-testid="dashboard" style={{ position: 'absolute', inset: 0 }}>
        <main style={{ height: '100%' }}>
          <TilesOrResults config={config} tiles={tiles} />
        </main>
        <DashboardHeader config={config} />
      </div>
    </HeaderStateContext.Provider>
  );
}

interface TilesOrResultsProps {
  readonly config: DashboardConfig;
  readonly tiles: readonly DashboardTileLook[];
}

/** Re-renders on every search state; the tiles view itself only when it moves to the front or back. */
function TilesOrResults({ config, tiles }: TilesOrResultsProps) {
  const { shown: showResults, wanted: resultsWanted } = useSearchResultsShown();
  return (
    <CrossFade
      showSecond={showResults}
      first={<DashboardTilesView tiles={tiles} columns={config.columns} active={!showResults} />}
      second={resultsWanted && <DashboardSearchResultsView active={showResults} />}
    />
  );
}

/** The only part of the dashboard drawn again on every scroll event and animation frame. */
function DashboardHeader({ config }: { readonly config: DashboardConfig }) {
  const header = useHeaderState();
  const { expandedHeight, scrollOffset } = useStore(header);
  const topInset = useTopInset();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  const cubit = useSearchCubit();
  const search = useCallback((text: string) => void cubit.query(text, appConfig), [cubit, appConfig]);
  const content = useMemo(
    () => <DashboardHeaderSpace headerHeight={config.headerHeight} linkBar={config.linkBar} />,
    [config.headerHeight, config.linkBar],
  );
  return (
    <ScreenAppBar
      leading={config.navigationKind !== 'none'}
      title={config.showTitle ? config.title : undefined}
      titleStyle={appBarTitleStyle(theme)}
      elevation={appBarElevation(theme)}
      expandedHeight={expandedHeight}
      forceElevated={scrollOffset > topInset + expandedHeight}
      actions={NO_ACTIONS}
      content={content}
      onSearch={search}
      actionContext={navigator}
      scrollOffset={scrollOffset}
    />
  );
}
