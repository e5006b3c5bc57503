import type { ReactNode } from 'react';
import { defineEnum, recordOf, type RecordFields } from '../toolkit/records';
import type { AssetImage } from './assetImage';
import type { DashboardItemRef, LinkBarConfig } from './dashboardRecords';
import { IconGlyph } from './icons';
import type { PictureListHolder } from './pictures';
import type { AppTheme } from './theme/appTheme';
import type { DashboardTileLook } from './tileLooks';

export const SearchType = defineEnum('SearchType', ['none']);
export type SearchType = (typeof SearchType.values)[number];

export const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = (typeof GridTileStyle.values)[number];

/** An extra app-bar action: shown inline, or as an entry of the overflow menu. */
export interface AppBarAction {
  readonly inline: ReactNode;
  readonly menuEntry: { readonly label: string; readonly onSelect: (context: unknown) => void };
}

export interface ScreenConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /** The second line of the screen's search-result row. */
  readonly subtitle: string;
  /** Words the search finds the screen by; empty keeps it out of the search. */
  readonly keywords: readonly string[];
  /** "drawer", "none", or anything else for the default leading control; absent counts as the default. */
  readonly navigationKind: string | undefined;
  readonly showTitle: boolean;
  readonly appBarActions?: readonly AppBarAction[];
  /** Absent: the app's base theme. */
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  /** The bottom banner shows only when this holds "adMobBanner". */
  readonly bannerAdKinds: readonly string[];
  /** An interstitial may be shown on opening only when this holds "adMobInterstitial". */
  readonly interstitialAdKinds: readonly string[];
}

const screenFields: RecordFields<ScreenConfigFields> = {
  route: true,
  icon: true,
  title: true,
  searchType: SearchType.text,
  subtitle: true,
  keywords: true,
  navigationKind: true,
  showTitle: true,
  appBarActions: true,
  theme: true,
  backgroundImage: true,
  bannerEnabled: true,
  bannerAdKinds: true,
  interstitialAdKinds: true,
};

/** The fields as a config keeps them: a screen without extra app-bar actions has an empty list of them. */
function withDefaults<T extends ScreenConfigFields>(fields: T): T {
  return { ...fields, appBarActions: fields.appBarActions ?? [] };
}

/** The configuration of any screen; the kind of a screen is the class of its config. */
export type ScreenConfig = AboutConfig | DashboardConfig | PhotoGalleryConfig | StoreProductConfig;

interface AboutConfigFields extends ScreenConfigFields {
  readonly publisherName: string;
}

export class AboutConfig extends recordOf<AboutConfigFields>('AboutConfig', {
  ...screenFields,
  publisherName: true,
}) {
  /** The builder-hub page of the app; not part of equality. */
  readonly developerPageUrl: string;

  constructor(fields: AboutConfigFields & { readonly developerPageUrl: string }) {
    super(withDefaults(fields));
    this.developerPageUrl = fields.developerPageUrl;
  }
}

/** What dashboard tile resolution needs of a screen entry. */
export interface TileLookSource {
  readonly config: ScreenConfig;
  tileLookFor(key: string): DashboardTileLook | undefined;
}

export interface DashboardConfigFields extends ScreenConfigFields {
  readonly linkBar: LinkBarConfig;
  /** Expanded height of the header, in logical pixels. */
  readonly headerHeight: number;
  /** The tiles in display order. */
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columns: number;
}

export class DashboardConfig extends recordOf<DashboardConfigFields>('DashboardConfig', {
  ...screenFields,
  linkBar: true,
  headerHeight: true,
  itemRefs: true,
  columns: true,
}) {
  private resolvedTiles: readonly DashboardTileLook[] | undefined;

  constructor(fields: DashboardConfigFields) {
    super(withDefaults(fields));
  }

  /**
   * The tile looks of `itemRefs`, in order: each from the first screen with the
   * reference's route, under the reference's key. Resolved on the first call and
   * kept; later calls return the same list without reading `screens`.
   */
  tiles(screens: readonly TileLookSource[]): readonly DashboardTileLook[] {
    this.resolvedTiles ??= this.itemRefs.map((ref) => {
      const screen = screens.find((entry) => entry.config.route === ref.route);
      if (screen === undefined) throw new Error(`Dashboard tile ${ref} names no configured screen`);
      const look = screen.tileLookFor(ref.key);
      if (look === undefined)
        throw new Error(`Dashboard tile ${ref}: screen "${ref.route}" has no tile under that key`);
      return look;
    });
    return this.resolvedTiles;
  }
}

export interface PhotoGalleryConfigFields extends ScreenConfigFields {
  readonly pictureSource: PictureListHolder;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /** Two generated flags, true in every gallery; only equality reads them. */
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
}

export class PhotoGalleryConfig extends recordOf<PhotoGalleryConfigFields>('PhotoGalleryConfig', {
  ...screenFields,
  pictureSource: true,
  columns: true,
  tileStyle: GridTileStyle.text,
  firstFlag: true,
  secondFlag: true,
}) {
  constructor(fields: PhotoGalleryConfigFields) {
    super(withDefaults(fields));
  }
}

/** The route of every storefront product page. */
export const STORE_PRODUCT_ROUTE = '/shopifyproduct';

interface StoreProductConfigFields extends ScreenConfigFields {
  /** The storefront product the page loads. */
  readonly productId: string;
}

export class StoreProductConfig extends recordOf<StoreProductConfigFields>('StoreProductConfig', {
  ...screenFields,
  productId: true,
}) {
  constructor(fields: StoreProductConfigFields) {
    super(withDefaults(fields));
  }

  /**
   * The config of the product page that a search result pointing to `result`
   * opens: its product id and title, with the product page's fixed screen values.
   */
  static forProductPage(result: Pick<StoreProductConfig, 'productId' | 'title'>): StoreProductConfig {
    return new StoreProductConfig({
      productId: result.productId,
      title: result.title,
      route: STORE_PRODUCT_ROUTE,
      icon: new IconGlyph({ codePoint: 0xe59c, fontFamily: 'MaterialIcons' }),
      searchType: SearchType.none,
      subtitle: '',
      keywords: [],
      navigationKind: undefined,
      showTitle: true,
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
    });
  }
}
