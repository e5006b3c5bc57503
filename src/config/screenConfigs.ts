import type { ReactNode } from 'react';
import { defineEnum, ValueRecord } from '../toolkit/records';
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

/** The common part of every screen's configuration; the kind of a screen is the class of its config. */
export abstract class ScreenConfig extends ValueRecord implements ScreenConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly keywords: readonly string[];
  readonly navigationKind: string | undefined;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];

  constructor(fields: ScreenConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.navigationKind = fields.navigationKind;
    this.showTitle = fields.showTitle;
    this.appBarActions = fields.appBarActions ?? [];
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.bannerAdKinds = fields.bannerAdKinds;
    this.interstitialAdKinds = fields.interstitialAdKinds;
  }

  protected commonFields() {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: SearchType.text(this.searchType),
      subtitle: this.subtitle,
      keywords: this.keywords,
      navigationKind: this.navigationKind,
      showTitle: this.showTitle,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      bannerAdKinds: this.bannerAdKinds,
      interstitialAdKinds: this.interstitialAdKinds,
    };
  }
}

export class AboutConfig extends ScreenConfig {
  protected readonly recordType = 'AboutConfig';
  readonly publisherName: string;
  /** The builder-hub page of the app; not part of equality. */
  readonly developerPageUrl: string;

  constructor(fields: ScreenConfigFields & { readonly publisherName: string; readonly developerPageUrl: string }) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
  }

  protected recordFields() {
    return { ...this.commonFields(), publisherName: this.publisherName };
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

export class DashboardConfig extends ScreenConfig {
  protected readonly recordType = 'DashboardConfig';
  readonly linkBar: LinkBarConfig;
  readonly headerHeight: number;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columns: number;
  private resolvedTiles: readonly DashboardTileLook[] | undefined;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.linkBar = fields.linkBar;
    this.headerHeight = fields.headerHeight;
    this.itemRefs = fields.itemRefs;
    this.columns = fields.columns;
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

  protected recordFields() {
    return {
      ...this.commonFields(),
      linkBar: this.linkBar,
      headerHeight: this.headerHeight,
      itemRefs: this.itemRefs,
      columns: this.columns,
    };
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

export class PhotoGalleryConfig extends ScreenConfig {
  protected readonly recordType = 'PhotoGalleryConfig';
  readonly pictureSource: PictureListHolder;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;

  constructor(fields: PhotoGalleryConfigFields) {
    super(fields);
    this.pictureSource = fields.pictureSource;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.firstFlag = fields.firstFlag;
    this.secondFlag = fields.secondFlag;
  }

  protected recordFields() {
    return {
      ...this.commonFields(),
      pictureSource: this.pictureSource,
      columns: this.columns,
      tileStyle: GridTileStyle.text(this.tileStyle),
      firstFlag: this.firstFlag,
      secondFlag: this.secondFlag,
    };
  }
}

/** The route of every storefront product page. */
export const STORE_PRODUCT_ROUTE = '/shopifyproduct';

export class StoreProductConfig extends ScreenConfig {
  protected readonly recordType = 'StoreProductConfig';
  /** The storefront product the page loads. */
  readonly productId: string;

  constructor(fields: ScreenConfigFields & { readonly productId: string }) {
    super(fields);
    this.productId = fields.productId;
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

  protected recordFields() {
    return { ...this.commonFields(), productId: this.productId };
  }
}
