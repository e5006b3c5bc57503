import { describe, expect, it, vi } from 'vitest';
import { aboutConfig, dashboardConfig, galleryConfig, storeProductConfig } from '../testing/screenConfigFixtures';
import { AssetImage } from './assetImage';
import { DashboardItemRef } from './dashboardRecords';
import { IconGlyph } from './icons';
import { PictureItem, PictureListHolder } from './pictures';
import { StoreProductConfig, type TileLookSource } from './screenConfigs';
import { TitleListGroupTile, type DashboardTileLook } from './tileLooks';
import { TextStyle } from './theme/textStyle';
import { Insets } from './geometry';

describe('screen config equality', () => {
  const kinds = [
    ['AboutConfig', aboutConfig],
    ['DashboardConfig', dashboardConfig],
    ['PhotoGalleryConfig', galleryConfig],
    ['StoreProductConfig', storeProductConfig],
  ] as const;

  it.each(kinds)('makes two %s with equal fields equal', (_kind, make) => {
    expect(make().equals(make())).toBe(true);
  });

  it('never makes configs of different kinds equal, even with equal common fields', () => {
    const configs = kinds.map(([, make]) => make());
    configs.forEach((config, i) => configs.forEach((other, j) => expect(config.equals(other)).toBe(i === j)));
  });

  it.each([
    ['the title', galleryConfig({ title: 'Other' })],
    ['a keyword', galleryConfig({ keywords: ['photo', 'more'] })],
    ['the icon', galleryConfig({ icon: new IconGlyph({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' }) })],
    ['a flag', galleryConfig({ secondFlag: false })],
    ['a picture', galleryConfig({ pictureSource: new PictureListHolder({ pictures: [picture('a')] }) })],
  ])('tells galleries apart by %s', (_field, other) => {
    expect(galleryConfig().equals(other)).toBe(false);
  });

  it('compares picture lists element by element', () => {
    const pictures = () => new PictureListHolder({ pictures: [picture('a'), picture('b')] });
    expect(galleryConfig({ pictureSource: pictures() }).equals(galleryConfig({ pictureSource: pictures() }))).toBe(
      true,
    );
  });

  it('leaves the developer page address out of the about config equality', () => {
    expect(
      aboutConfig({ developerPageUrl: 'https://a/' }).equals(aboutConfig({ developerPageUrl: 'https://b/' })),
    ).toBe(true);
    expect(aboutConfig({ publisherName: 'A' }).equals(aboutConfig({ publisherName: 'B' }))).toBe(false);
  });
});

describe('text forms', () => {
  it('lists the fields in braces after the type name, enumerations as Type.value', () => {
    const text = String(storeProductConfig({ keywords: [], title: 'Mug' }));
    expect(text).toBe(
      'StoreProductConfig{route: /screen, icon: IconGlyph{codePoint: 0xF302, fontFamily: FontAwesome5_Solid}, ' +
        'title: Mug, searchType: SearchType.none, subtitle: , keywords: [], navigationKind: backButton, showTitle: true, ' +
        'appBarActions: [], theme: null, backgroundImage: null, bannerEnabled: true, bannerAdKinds: [adMobBanner], ' +
        'interstitialAdKinds: [adMobInterstitial], productId: gid://shopify/Product/1}',
    );
    expect(String(galleryConfig())).toContain('tileStyle: GridTileStyle.imageOnly, firstFlag: true, secondFlag: true}');
  });

  it('writes pictures as title, description, image and file name', () => {
    expect(String(picture('a'))).toBe(
      'PictureItem{title: a, description: , image: AssetImage{assetPath: downloaded_assets/a.jpg, thumbnailPath: null}, fileName: a.jpg}',
    );
  });
});

describe('DashboardConfig.tiles', () => {
  const header = (title: string) =>
    new TitleListGroupTile({
      title,
      subtitleStyle: new TextStyle({}),
      padding: new Insets({ left: 0, top: 0, right: 0, bottom: 5 }),
    });

  function screen(config: TileLookSource['config'], looks: Record<string, DashboardTileLook>) {
    return { config, tileLookFor: vi.fn((key: string) => looks[key]) };
  }

  it('takes each reference from the first screen with its route, in reference order', () => {
    const latest = header('Latest');
    const topRated = header('Top rated');
    const dashboard = dashboardConfig({
      route: '/dashboard',
      itemRefs: [
        new DashboardItemRef({ route: '/dashboard', key: 'top' }),
        new DashboardItemRef({ route: '/dashboard', key: 'latest' }),
      ],
    });
    const first = screen(dashboard, { latest, top: topRated });
    const shadowed = screen(dashboardConfig({ route: '/dashboard' }), {
      latest: header('never'),
      top: header('never'),
    });
    expect(dashboard.tiles([first, shadowed])).toEqual([topRated, latest]);
    expect(shadowed.tileLookFor).not.toHaveBeenCalled();
  });

  it('resolves once and then returns the same list without reading the screens again', () => {
    const dashboard = dashboardConfig({
      route: '/dashboard',
      itemRefs: [new DashboardItemRef({ route: '/dashboard', key: 'latest' })],
    });
    const entry = screen(dashboard, { latest: header('Latest') });
    const tiles = dashboard.tiles([entry]);
    const screens = [entry];
    const find = vi.spyOn(screens, 'find');
    expect(dashboard.tiles(screens)).toBe(tiles);
    expect(find).not.toHaveBeenCalled();
    expect(entry.tileLookFor).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['names no screen', new DashboardItemRef({ route: '/missing', key: 'latest' }), 'names no configured screen'],
    [
      'names no tile of its screen',
      new DashboardItemRef({ route: '/dashboard', key: 'other' }),
      'has no tile under that key',
    ],
  ])('fails clearly when a reference %s', (_case, ref, message) => {
    const dashboard = dashboardConfig({ route: '/dashboard', itemRefs: [ref] });
    expect(() => dashboard.tiles([screen(dashboard, { latest: header('Latest') })])).toThrow(message);
  });

  it('keeps the resolved tiles out of equality', () => {
    const resolved = dashboardConfig({
      route: '/dashboard',
      itemRefs: [new DashboardItemRef({ route: '/dashboard', key: 'latest' })],
    });
    resolved.tiles([screen(resolved, { latest: header('Latest') })]);
    expect(
      resolved.equals(
        dashboardConfig({
          route: '/dashboard',
          itemRefs: [new DashboardItemRef({ route: '/dashboard', key: 'latest' })],
        }),
      ),
    ).toBe(true);
  });
});

describe('StoreProductConfig.forProductPage', () => {
  it('keeps the product id and title and sets the product page values', () => {
    const result = storeProductConfig({ title: 'Blue mug', keywords: ['mug'], route: '/anything' });
    const page = StoreProductConfig.forProductPage(result);
    expect(page).toMatchObject({
      productId: 'gid://shopify/Product/1',
      title: 'Blue mug',
      route: '/shopifyproduct',
      searchType: 'none',
      keywords: [],
      navigationKind: undefined,
      showTitle: true,
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      theme: undefined,
      backgroundImage: undefined,
    });
    expect(page.icon.equals(new IconGlyph({ codePoint: 0xe59c, fontFamily: 'MaterialIcons' }))).toBe(true);
    expect(page).not.toBe(result);
  });
});

function picture(name: string): PictureItem {
  return new PictureItem({
    image: new AssetImage({ assetPath: `downloaded_assets/${name}.jpg` }),
    title: name,
    description: '',
    fileName: `${name}.jpg`,
  });
}
