import { useState, type CSSProperties, type ReactNode } from 'react';
import type { ScreenConfig } from '../../../config/screenConfigs';
import { useStore } from '../../../toolkit/store';
import { createHolderContext } from '../../../toolkit/providers/holderContext';
import { useAppServices } from '../../appServices';
import { BannerAdView, pickBannerUnit } from './bannerAds';
import { BannerBarCubit } from './bannerBarCubit';

const BannerBarScope = createHolderContext<BannerBarCubit>('BannerBarCubit');

const frameStyle: CSSProperties = {
  flexShrink: 0,
  borderTop: '0.5px solid #000000',
  paddingTop: 16,
  paddingBottom: 8,
};

const safeAreaStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

/**
 * The frame around the banner: a thin black line on top, 16 above and 8 below, clear of the
 * side and bottom insets (the bar sits at the foot of the screen, so the top inset is not its own).
 */
function BannerFrame({ children }: { readonly children: ReactNode }) {
  useStore(BannerBarScope.use());
  return (
    <aside data-testid="banner-ad-bar" aria-label="Advertisement" style={frameStyle}>
      <div style={safeAreaStyle}>{children}</div>
    </aside>
  );
}

function BannerBarContent({ config }: { readonly config: ScreenConfig }) {
  // Picked once per mounted bar: React renders far more often than the bar appears, and every
  // pick creates and loads an ad.
  const { banners } = useAppServices();
  const [unit] = useState(() => pickBannerUnit(banners, config));
  return unit === null ? null : (
    <BannerFrame>
      <BannerAdView unit={unit} />
    </BannerFrame>
  );
}

/**
 * The bottom banner bar of a screen; nothing when the screen shows no banner (its banner flag
 * is off, it lists no "adMobBanner", or no banner unit is configured).
 */
export function BannerAdBar({ config }: { readonly config: ScreenConfig }) {
  if (!config.bannerEnabled) return null;
  return (
    <BannerBarScope.Provider create={() => new BannerBarCubit()}>
      <BannerBarContent config={config} />
    </BannerBarScope.Provider>
  );
}
