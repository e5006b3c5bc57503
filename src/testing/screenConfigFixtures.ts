import { DashboardItemRef, LinkBarConfig } from '../config/dashboardRecords';
import { IconGlyph } from '../config/icons';
import { PictureListHolder } from '../config/pictures';
import {
  AboutConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  SearchType,
  StoreProductConfig,
  type ScreenConfigFields,
} from '../config/screenConfigs';

/** Common screen values for building configs in tests. */
export const commonScreenFields: ScreenConfigFields = {
  route: '/screen',
  icon: new IconGlyph({ codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' }),
  title: 'Screen',
  searchType: SearchType.none,
  subtitle: '',
  keywords: ['photo'],
  navigationKind: 'backButton',
  showTitle: true,
  bannerEnabled: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
};

export function aboutConfig(changes: Partial<ConstructorParameters<typeof AboutConfig>[0]> = {}): AboutConfig {
  return new AboutConfig({
    ...commonScreenFields,
    publisherName: 'Publisher',
    developerPageUrl: 'https://hub/',
    ...changes,
  });
}

export function dashboardConfig(
  changes: Partial<ConstructorParameters<typeof DashboardConfig>[0]> = {},
): DashboardConfig {
  return new DashboardConfig({
    ...commonScreenFields,
    linkBar: new LinkBarConfig([]),
    headerHeight: 120,
    itemRefs: [new DashboardItemRef({ route: '/screen', key: 'group' })],
    columns: 2,
    ...changes,
  });
}

export function galleryConfig(
  changes: Partial<ConstructorParameters<typeof PhotoGalleryConfig>[0]> = {},
): PhotoGalleryConfig {
  return new PhotoGalleryConfig({
    ...commonScreenFields,
    pictureSource: new PictureListHolder({ pictures: [] }),
    columns: 2,
    tileStyle: 'imageOnly',
    firstFlag: true,
    secondFlag: true,
    ...changes,
  });
}

export function storeProductConfig(
  changes: Partial<ConstructorParameters<typeof StoreProductConfig>[0]> = {},
): StoreProductConfig {
  return new StoreProductConfig({ ...commonScreenFields, productId: 'gid://shopify/Product/1', ...changes });
}
