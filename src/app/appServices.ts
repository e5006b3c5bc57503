import { PictureRetries } from '../common/pictureRetries';
import type { TelemetryEndpointConfig } from '../config/serviceRecords';
import type { Ports } from '../platform/registry';
import { appLifecycle, type AppLifecycle } from '../toolkit/lifecycle';
import { createValueContext } from '../toolkit/providers/valueContext';
import { SetOnce } from '../toolkit/setOnce';
import { NavigationGate } from './navigationGate';
import { AdsConsentInitializer } from './services/ads/adsConsentInitializer';
import { BannerManager } from './services/ads/bannerManager';
import { ExtraAdManager } from './services/ads/extraAdManager';
import { InterstitialManager } from './services/ads/interstitialManager';
import { AnalyticsSettings } from './services/analytics/analyticsSettings';
import { RatePromptService } from './services/ratePrompt/ratePromptService';
import { TelemetryService } from './services/telemetry/telemetryService';

/**
 * The app's single service instances, over the platform's ports. `main` creates them once, before
 * anything runs, and hands them on: start-up and the root take them as arguments, views read them
 * (and the ports, for the holders they create) from `AppServicesScope`. A test makes its own over fakes.
 */
export class AppServices {
  readonly gate = new NavigationGate();
  readonly interstitials: InterstitialManager;
  readonly banners = new BannerManager();
  readonly extraAds = new ExtraAdManager();
  readonly adsConsent = new AdsConsentInitializer();
  readonly ratePrompt: RatePromptService;
  readonly analyticsSettings: AnalyticsSettings;
  /** When failed pictures load again: each time the connection comes back or a screen is refreshed. */
  readonly pictureRetries: PictureRetries;
  private readonly telemetryField = new SetOnce<TelemetryService>('AppServices.telemetry');

  constructor(readonly ports: Ports) {
    this.interstitials = new InterstitialManager(ports.ads);
    this.ratePrompt = new RatePromptService(ports);
    this.analyticsSettings = new AnalyticsSettings(ports.preferences);
    this.pictureRetries = new PictureRetries(ports.connectivity);
  }

  /** The telemetry service; start-up starts it before the app view exists. */
  get telemetry(): TelemetryService {
    return this.telemetryField.get();
  }

  /** Starts the telemetry service, once, with the interstitial manager whose interval its replies set. */
  startTelemetry(endpoint: TelemetryEndpointConfig, lifecycle: AppLifecycle = appLifecycle): TelemetryService {
    const telemetry = new TelemetryService(this.ports.http, this.interstitials, endpoint, lifecycle);
    this.telemetryField.set(telemetry);
    this.interstitials.bindTelemetry(telemetry);
    telemetry.start();
    return telemetry;
  }
}

export const AppServicesScope = createValueContext<AppServices>('AppServices');

export const useAppServices = AppServicesScope.use;
