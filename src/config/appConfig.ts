import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from './adUnits';
import type { DrawerConfig } from './drawer';
import type { ScreenEntry } from './screenEntries';
import type { CrashReportConfig, RatePromptConfig, SplashConfig, TelemetryEndpointConfig } from './serviceRecords';
import type { AppTheme } from './theme/appTheme';

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The store package id. */
  readonly packageId: string;
  /** Version of the builder that generated the app. */
  readonly builderVersion: string;
  /** Every configured screen, in the generated order. */
  readonly screens: readonly ScreenEntry[];
  /** The base theme, for screens without a theme of their own. */
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly extraUnits: readonly ExtraAdUnit[];
  /** Minimum milliseconds between two interstitials at start. */
  readonly interstitialIntervalMs: number;
  /** Absent: no splash. */
  readonly splash?: SplashConfig;
  /** The first route when there is no splash, and the screen the splash opens. */
  readonly initialRoute: string;
  readonly endpoint: TelemetryEndpointConfig;
  readonly analyticsKeys: readonly [string, string];
  readonly ratePrompt: RatePromptConfig;
  /** The push-notification service's app id. */
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
}

/** The descriptor of the generated app, built once at start-up. */
export class AppConfig implements AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly extraUnits: readonly ExtraAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly splash: SplashConfig | undefined;
  readonly initialRoute: string;
  readonly endpoint: TelemetryEndpointConfig;
  readonly analyticsKeys: readonly [string, string];
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.screens = fields.screens;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.bannerUnits = fields.bannerUnits;
    this.extraUnits = fields.extraUnits;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.splash = fields.splash;
    this.initialRoute = fields.initialRoute;
    this.endpoint = fields.endpoint;
    this.analyticsKeys = fields.analyticsKeys;
    this.ratePrompt = fields.ratePrompt;
    this.pushAppId = fields.pushAppId;
    this.crashReport = fields.crashReport;
  }
}
