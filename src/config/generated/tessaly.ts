import { lazy } from '../../toolkit/lazy';
import { BannerAdUnit, InterstitialAdUnit, type ExtraAdUnit } from '../adUnits';
import { AssetImage } from '../assetImage';
import { DrawerConfig, DrawerDivider, DrawerItem } from '../drawer';
import { DashboardScreenEntry, PhotoGalleryScreenEntry } from '../screenEntries';
import { CrashReportConfig, SplashConfig, TelemetryEndpointConfig, type RatePromptFields } from '../serviceRecords';
import { settings } from '../settings';
import { StoreSettings } from '../storeSettings';
import { assetManifest } from './assetManifest';
import { RENDITION_WIDTHS, rootImagePath, splashBackgroundPath } from './assetPaths.mjs';
import { baseTheme } from './tessalyTheme';
import { dashboardRoute, screens } from './tessalyScreens';

const PACKAGE_ID = 'org.tessaly.mobile';

/** The dashboard's entry, a divider, then the galleries' entries, over the screens' own configs. */
const drawer = lazy(() => {
  const dashboard = screens().find((entry) => entry instanceof DashboardScreenEntry);
  if (dashboard === undefined) throw new Error('The screen list holds no dashboard');
  const galleries = screens().filter((entry) => entry instanceof PhotoGalleryScreenEntry);
  return new DrawerConfig({
    items: [
      new DrawerItem(dashboard.config),
      new DrawerDivider(),
      ...galleries.map((entry) => new DrawerItem(entry.config)),
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
  });
});

const splash = lazy(() => {
  const background = assetManifest.splashBackground;
  return new SplashConfig({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    backgroundImage: new AssetImage({
      assetPath: splashBackgroundPath(background.stamp),
      renditionWidths: [background.width],
    }),
    logoImage: new AssetImage({
      assetPath: rootImagePath(assetManifest.splashLogo.stamp),
      renditionWidths: RENDITION_WIDTHS.logo,
    }),
    spinnerColor: 0xff3976f6,
    spinnerSize: 40,
    focalX: background.focalX,
    focalY: background.focalY,
    imageWidth: background.width,
    imageHeight: background.height,
  });
});

const interstitialUnits = lazy(() => [new InterstitialAdUnit(settings.interstitialAdUnit)]);
const bannerUnits = lazy(() => [new BannerAdUnit(settings.bannerAdUnit)]);
const extraUnits = lazy((): readonly ExtraAdUnit[] => []);
const endpoint = lazy(
  () =>
    new TelemetryEndpointConfig({
      baseUrl: settings.telemetryBaseUrl,
      appKey: settings.telemetryAppKey,
      signingKey: settings.telemetrySigningKey,
      enabled: true,
    }),
);
const crashReport = lazy(
  () => new CrashReportConfig({ buildId: settings.crashReportBuildId, dsn: settings.crashReportDsn }),
);
const storeSettings = lazy(() => (settings.store === null ? undefined : new StoreSettings(settings.store)));

/**
 * The generated configuration of Tessaly. Every built value is made on its first
 * read and then shared, so every reader sees the same instances.
 */
export const tessaly = {
  title: 'Tessaly',
  versionName: '1.0.2',
  versionCode: 1004,
  packageId: PACKAGE_ID,
  builderVersion: '2.34.7',
  interstitialIntervalMs: 120_000,
  /** The dashboard: shown first when there is no splash, and opened by the splash. */
  initialRoute: dashboardRoute,
  analyticsKeys: settings.analyticsKeys,
  pushAppId: settings.pushAppId,
  /** The values of the rate prompt, which start-up turns into its record. */
  ratePrompt: {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: PACKAGE_ID,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  } satisfies RatePromptFields,
  get screens() {
    return screens();
  },
  get theme() {
    return baseTheme();
  },
  get drawer() {
    return drawer();
  },
  get splash() {
    return splash();
  },
  get interstitialUnits() {
    return interstitialUnits();
  },
  get bannerUnits() {
    return bannerUnits();
  },
  get extraUnits() {
    return extraUnits();
  },
  get endpoint() {
    return endpoint();
  },
  get crashReport() {
    return crashReport();
  },
  get storeSettings() {
    return storeSettings();
  },
} as const;
