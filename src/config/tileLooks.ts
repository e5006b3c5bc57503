import { recordOf } from '../toolkit/records';
import type { AssetImage } from './assetImage';
import type { Insets, RoundedRectangleShape } from './geometry';
import type { PhotoGalleryConfig } from './screenConfigs';
import type { Argb } from './theme/colors';
import type { IconLook } from './theme/looks';
import type { TextStyle } from './theme/textStyle';

/** How much of the dashboard grid a tile takes. */
export class TileSize extends recordOf<{
  /** Grid columns spanned. */
  readonly columns: number;
  /** Extent along the scroll direction in grid cells (one cell is one column wide); absent fits the content. */
  readonly mainAxisExtent?: number;
}>('TileSize', { columns: true, mainAxisExtent: true }) {}

/** Anything that a screen shows of itself inside a parent screen's tile grid. */
export abstract class DashboardTileLook {
  abstract readonly tileSize: TileSize;
}

export interface TitleListGroupTileFields {
  readonly title: string;
  /** Absent: the title-medium style of the main text theme. */
  readonly titleStyle?: TextStyle;
  /** Carried with the record; the header shows no subtitle. */
  readonly subtitleStyle: TextStyle;
  readonly padding: Insets;
}

/** The header of a titled group of dashboard tiles, across the whole grid. */
export class TitleListGroupTile extends DashboardTileLook {
  readonly tileSize = new TileSize({ columns: 2 });
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle;
  readonly padding: Insets;

  constructor(fields: TitleListGroupTileFields) {
    super();
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.padding = fields.padding;
  }
}

export interface ContentTileFields {
  /** Identity of the tile's view; a fresh one when absent. */
  readonly key?: string;
  readonly padding: Insets;
  readonly shape: RoundedRectangleShape;
  readonly image: AssetImage;
  /** The tile's title text; kept even when its style is transparent, as the tile's accessible name. */
  readonly label: string;
  /** Absent: the main text theme's title-large style in the colour on surface. */
  readonly titleStyle?: TextStyle;
  /** Absent: the main text theme's title-small style in the colour on surface. */
  readonly subtitleStyle?: TextStyle;
  readonly iconLook: IconLook;
  readonly onTap?: () => void;
}

let contentTileCount = 0;

/** An image tile with a label strip at its foot. */
export class ContentTile extends DashboardTileLook {
  readonly tileSize = new TileSize({ columns: 1, mainAxisExtent: 2 });
  readonly tileColor: Argb = 0xffb5daea;
  readonly subtitle = '';
  readonly stripColor: Argb = 0x00f1f7f5;
  readonly key: string;
  readonly padding: Insets;
  readonly shape: RoundedRectangleShape;
  readonly image: AssetImage;
  readonly label: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly iconLook: IconLook;
  readonly onTap: (() => void) | undefined;

  constructor(fields: ContentTileFields) {
    super();
    this.key = fields.key ?? `contentTile-${++contentTileCount}`;
    this.padding = fields.padding;
    this.shape = fields.shape;
    this.image = fields.image;
    this.label = fields.label;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconLook = fields.iconLook;
    this.onTap = fields.onTap;
  }
}

/** A gallery's tile on the dashboard; its tap opens `config`. */
export class PhotoGalleryTile extends ContentTile {
  readonly config: PhotoGalleryConfig;

  constructor(fields: Omit<ContentTileFields, 'onTap'> & { readonly config: PhotoGalleryConfig }) {
    super(fields);
    this.config = fields.config;
  }
}
