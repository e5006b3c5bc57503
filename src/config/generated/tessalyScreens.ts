import { lazy } from '../../toolkit/lazy';
import { AssetImage } from '../assetImage';
import { DashboardItemRef, LinkBarConfig, LinkButtonConfig } from '../dashboardRecords';
import { Insets, RoundedRectangleShape } from '../geometry';
import { IconGlyph } from '../icons';
import { PictureItem, PictureListHolder } from '../pictures';
import {
  AboutConfig,
  DashboardConfig,
  GridTileStyle,
  PhotoGalleryConfig,
  SearchType,
  type ScreenConfigFields,
} from '../screenConfigs';
import { AboutScreenEntry, DashboardScreenEntry, PhotoGalleryScreenEntry, type ScreenEntry } from '../screenEntries';
import { settings } from '../settings';
import { IconLook } from '../theme/looks';
import type { TextStyle } from '../theme/textStyle';
import { PhotoGalleryTile, TitleListGroupTile, type DashboardTileLook } from '../tileLooks';
import { assetManifest } from './assetManifest';
import {
  galleryCoverPath,
  RENDITION_WIDTHS,
  galleryPicturePath,
  rootImagePath,
  stemOf,
  thumbnailPath,
  type ManifestGallery,
} from './assetPaths.mjs';
import { dashboardTheme, galleryTheme, generatedStyle } from './tessalyTheme';

const DASHBOARD_ID = '1693498027_8c41e2b7d9';
export const dashboardRoute = `/dashboard_${DASHBOARD_ID}`;
const LATEST_GROUP = 'titlelistgroup_1693498031_5be0f7a2c4';
const TOP_RATED_GROUP = 'titlelistgroup_1693498036_e19d3a6b70';

const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const RED = 0xffff0000;

const screenIcon = (codePoint: number) => new IconGlyph({ codePoint, fontFamily: 'FontAwesome5_Solid' });

/** Values every gallery and the dashboard share. */
const adScreenValues = {
  searchType: SearchType.none,
  subtitle: '',
  bannerEnabled: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
} as const satisfies Partial<ScreenConfigFields>;

/** "photo", "gallery", then each picture's title and file-name stem, in gallery order. */
export function galleryKeywords(pictures: readonly PictureItem[]): string[] {
  return ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, stemOf(picture.fileName)])];
}

function galleryPictures(gallery: ManifestGallery): PictureItem[] {
  return gallery.pictures.map((picture) => {
    const path = galleryPicturePath(gallery.id, picture.stamp, picture.fileName);
    const image = new AssetImage({
      assetPath: path,
      thumbnailPath: thumbnailPath(path),
      renditionWidths: RENDITION_WIDTHS.picture,
    });
    return new PictureItem({ image, title: picture.title, description: '', fileName: picture.fileName });
  });
}

interface GalleryTileLook {
  readonly padding: Insets;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
}

/** The dashboard tile looks of the six galleries, in screen order. */
function galleryTileLooks(): GalleryTileLook[] {
  const later = {
    titleStyle: generatedStyle('Lato', 40, TRANSPARENT),
    subtitleStyle: generatedStyle('Lato', 30, BLACK),
  };
  return [
    {
      padding: new Insets({ left: 3, top: 0, right: 5, bottom: 0 }),
      titleStyle: generatedStyle('Lato', 20, TRANSPARENT),
      subtitleStyle: generatedStyle('Lato', 20, TRANSPARENT),
    },
    { padding: new Insets({ left: 3, top: 0, right: 5, bottom: 0 }), ...later },
    { padding: new Insets({ left: 3, top: 5, right: 5, bottom: 0 }), ...later },
    { padding: new Insets({ left: 3, top: 5, right: 5, bottom: 0 }), ...later },
    { padding: new Insets({ left: 3, top: 0, right: 5, bottom: 10 }), ...later },
    { padding: new Insets({ left: 3, top: 0, right: 5, bottom: 10 }), ...later },
  ];
}

function galleryEntry(gallery: ManifestGallery, look: GalleryTileLook): PhotoGalleryScreenEntry {
  const pictures = galleryPictures(gallery);
  const config = new PhotoGalleryConfig({
    ...adScreenValues,
    route: `/photogallery_${gallery.id}`,
    icon: screenIcon(0xf302),
    title: gallery.title,
    keywords: galleryKeywords(pictures),
    navigationKind: 'backButton',
    showTitle: false,
    theme: galleryTheme(),
    pictureSource: new PictureListHolder({ pictures }),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    firstFlag: true,
    secondFlag: true,
  });
  const tile = new PhotoGalleryTile({
    ...look,
    shape: new RoundedRectangleShape({ borderColor: 0xff31318d, borderWidth: 1, cornerRadius: 20 }),
    image: new AssetImage({
      assetPath: galleryCoverPath(gallery.id, gallery.cover.stamp),
      renditionWidths: RENDITION_WIDTHS.cover,
    }),
    label: gallery.title,
    iconLook: new IconLook({ color: BLACK, opacity: 1, size: 20 }),
    config,
  });
  return new PhotoGalleryScreenEntry(config, new Map([[dashboardRoute, tile]]));
}

function dashboardEntry(galleries: readonly PhotoGalleryScreenEntry[]): DashboardScreenEntry {
  const galleryRef = (index: number) =>
    new DashboardItemRef({ route: galleries[index].config.route, key: dashboardRoute });
  const config = new DashboardConfig({
    ...adScreenValues,
    route: dashboardRoute,
    icon: screenIcon(0xf00a),
    title: 'TESSALY',
    keywords: [],
    navigationKind: 'none',
    showTitle: true,
    theme: dashboardTheme(),
    backgroundImage: new AssetImage({
      assetPath: rootImagePath(assetManifest.dashboardBackground.stamp),
      renditionWidths: RENDITION_WIDTHS.background,
    }),
    linkBar: new LinkBarConfig([
      new LinkButtonConfig({
        icon: new IconGlyph({ codePoint: 0xf164, fontFamily: 'FontAwesome5' }),
        url: settings.storeListingUrl,
      }),
      new LinkButtonConfig({ icon: screenIcon(0xf21b), url: settings.publisherSiteUrl }),
      new LinkButtonConfig({ icon: screenIcon(0xf641), url: settings.developerPageUrl }),
    ]),
    headerHeight: 120,
    itemRefs: [
      new DashboardItemRef({ route: dashboardRoute, key: LATEST_GROUP }),
      galleryRef(0),
      galleryRef(1),
      galleryRef(2),
      galleryRef(3),
      new DashboardItemRef({ route: dashboardRoute, key: TOP_RATED_GROUP }),
      galleryRef(4),
      galleryRef(5),
    ],
    columns: 2,
  });
  const groupPadding = new Insets({ left: 0, top: 0, right: 0, bottom: 5 });
  const groups = new Map<string, DashboardTileLook>([
    [
      LATEST_GROUP,
      new TitleListGroupTile({
        title: 'Latest',
        titleStyle: generatedStyle('Lato', 40, WHITE),
        subtitleStyle: generatedStyle('Lato', 30, RED, { fontStyle: 'italic' }),
        padding: groupPadding,
      }),
    ],
    [
      TOP_RATED_GROUP,
      new TitleListGroupTile({
        title: 'Top rated',
        titleStyle: generatedStyle('Lato', 30, 0xfff6ebeb),
        subtitleStyle: generatedStyle('Lato', 20, RED, { fontStyle: 'italic' }),
        padding: groupPadding,
      }),
    ],
  ]);
  return new DashboardScreenEntry(config, groups);
}

function aboutEntry(): AboutScreenEntry {
  const config = new AboutConfig({
    route: '/about',
    icon: screenIcon(0xf129),
    title: 'About',
    searchType: SearchType.none,
    subtitle: 'null',
    keywords: [],
    navigationKind: 'null',
    showTitle: true,
    bannerEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    publisherName: settings.publisherName,
    developerPageUrl: settings.hubUrl,
  });
  return new AboutScreenEntry(config);
}

/** Every screen in the generated order: the six galleries, the dashboard, the about page. */
export const screens = lazy((): readonly ScreenEntry[] => {
  const looks = galleryTileLooks();
  if (assetManifest.galleries.length !== looks.length) {
    throw new Error(
      `The asset manifest lists ${assetManifest.galleries.length} galleries; the app configures ${looks.length}`,
    );
  }
  const galleries = assetManifest.galleries.map((gallery, index) => galleryEntry(gallery, looks[index]));
  return [...galleries, dashboardEntry(galleries), aboutEntry()];
});
