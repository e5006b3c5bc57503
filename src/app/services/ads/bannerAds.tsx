import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import type { BannerAdUnit, BannerUnitManager } from '../../../config/adUnits';
import type { ScreenConfig } from '../../../config/screenConfigs';
import { BANNER_SIZE, type AdsPort, type BannerAd } from '../../../platform/ads/definitions';
import { print } from '../../../toolkit/logs';
import { useAppServices } from '../../appServices';
import type { BannerManager } from './bannerManager';
import { useRouteOnTop } from './useRouteOnTop';

const BANNER_AD_KIND = 'adMobBanner';

const boxStyle: CSSProperties = {
  width: BANNER_SIZE.width,
  height: BANNER_SIZE.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** Reading the manager fails unless start-up registered the unit, which it must before its ads report. */
function registeredManagerOf(unit: BannerAdUnit): BannerUnitManager {
  return unit.manager;
}

function reportBannerImpression(unit: BannerAdUnit, banner: BannerAd): void {
  registeredManagerOf(unit);
  print(`Admob banner imp ${banner} loaded: ${banner.responseInfo}`);
}

/**
 * One banner ad for as long as the calling view is mounted, released when it goes; shown in (or
 * over) `box` while the view's route is on top, hidden while something covers it.
 */
function useBannerAd(ads: AdsPort, unit: BannerAdUnit, box: RefObject<HTMLElement | null>, onTop: boolean): void {
  const ad = useRef<BannerAd | null>(null);
  useEffect(() => {
    const created = ads.createBanner(unit.adUnitId, {
      onImpression: (banner) => reportBannerImpression(unit, banner),
    });
    created.load();
    ad.current = created;
    return () => {
      ad.current = null;
      created.close();
    };
  }, [ads, unit]);
  useEffect(() => {
    const element = box.current;
    if (ad.current === null || element === null) return;
    if (onTop) ad.current.show(element);
    else ad.current.hide();
  }, [unit, box, onTop]);
}

/** A 320 x 50 box with a new banner ad of `unit` centred in it, loading from the moment it is shown. */
export function BannerAdView({ unit }: { readonly unit: BannerAdUnit }) {
  const box = useRef<HTMLDivElement>(null);
  const { ads } = useAppServices().ports;
  useBannerAd(ads, unit, box, useRouteOnTop());
  return <div ref={box} data-testid="banner-ad" style={boxStyle} />;
}

/** A unit drawn at random among those the screen may show, or null. */
export function pickBannerUnit(manager: BannerManager, screen: ScreenConfig): BannerAdUnit | null {
  if (manager.units.length === 0 || !screen.bannerEnabled) return null;
  const candidates = screen.bannerAdKinds.includes(BANNER_AD_KIND) ? manager.units : [];
  if (candidates.length === 0) return null;
  return shuffled(candidates)[0];
}
