import type { AdUnit } from '../config/adUnits';
import type { AppConfig } from '../config/appConfig';
import { appLifecycle } from '../toolkit/lifecycle';
import { withinTimeout } from '../toolkit/timers';
import type { AppServices } from './appServices';
import { initializeAdsSdk } from './services/ads/initializeAdsSdk';

/** Android systems below this SDK level get no ads at all. */
const FIRST_ADS_SDK_LEVEL = 20;

/** The longest start-up waits for the device information: a native answer takes milliseconds. */
export const DEVICE_INFO_TIMEOUT_MS = 5000;

/** The longest start-up waits for the tracking prompt, which waits on the user's choice. */
export const TRACKING_PROMPT_TIMEOUT_MS = 30_000;

/**
 * Prepares the app's services before the first frame: telemetry with its first ping, the ads SDK,
 * and the ad managers registered with the navigation gate. A failing platform step fails it, and
 * so does one that does not answer in time: the first frame waits for this routine.
 */
export async function runStartup(
  config: AppConfig,
  services: AppServices,
  // Every kind of unit initialises through the one ads SDK initialisation.
  initializeUnit: (unit: AdUnit) => Promise<boolean> = () => initializeAdsSdk(services.ports.ads),
): Promise<void> {
  services.startTelemetry(config.endpoint);

  const { device, tracking } = services.ports;
  if (device.platform === 'android') {
    const sdkLevel = await withinTimeout(
      device.androidSdkLevel(),
      DEVICE_INFO_TIMEOUT_MS,
      'Reading the device information',
    );
    if (sdkLevel < FIRST_ADS_SDK_LEVEL) return;
  }
  const units: readonly AdUnit[] = [...config.extraUnits, ...config.bannerUnits, ...config.interstitialUnits];
  if (device.platform === 'ios' && units.length > 0) {
    await withinTimeout(
      tracking.requestAuthorization(),
      TRACKING_PROMPT_TIMEOUT_MS,
      'Asking for tracking authorization',
    );
  }

  if (units.length > 0) await services.adsConsent.init();
  for (const unit of units) {
    if (await initializeUnit(unit)) break;
  }

  if (config.extraUnits.length > 0) services.extraAds.add(config.extraUnits);
  const { gate, interstitials: interstitialManager } = services;
  if (config.interstitialUnits.length > 0) {
    interstitialManager.units.push(...config.interstitialUnits);
    gate.interceptors.push(interstitialManager);
    interstitialManager.setMinInterval(config.interstitialIntervalMs);
    interstitialManager.startupFlag = false;
    interstitialManager.bindAndLoadAll();
    appLifecycle.addObserver(interstitialManager);
  }
  if (config.bannerUnits.length > 0) {
    services.banners.add(config.bannerUnits);
    gate.interceptors.push(services.banners);
  }
}
