import { Capacitor } from '@capacitor/core';
import { createSentryCrashReports } from './crashReports/sentryCrashReports';
import { createCapacitorDevice } from './device/capacitorDevice';
import { createNativeOrientation } from './orientation/nativeOrientation';
import { createWebOrientation } from './orientation/webOrientation';
import { createCapacitorPreferences } from './preferences/capacitorPreferences';
import type { Ports } from './registry';
import { createNativeSystemBack } from './systemBack/nativeSystemBack';
import { createWebSystemBack } from './systemBack/webSystemBack';
import { createFirebaseAnalytics } from './analytics/firebaseAnalytics';
import { createNativePush } from './push/nativePush';
import { createWebPush } from './push/webPush';
import { createNativeStoreReview } from './storeReview/nativeStoreReview';
import { createWebStoreReview } from './storeReview/webStoreReview';
import { createNativeSystemOverlays } from './systemOverlays/nativeSystemOverlays';
import { createWebSystemOverlays } from './systemOverlays/webSystemOverlays';
import { createNativeUrlLauncher } from './urlLauncher/nativeUrlLauncher';
import { createWebUrlLauncher } from './urlLauncher/webUrlLauncher';
import { createNativeAdMob } from './ads/nativeAdMob';
import { createWebTestAds } from './ads/webTestAds';
import { createNativeLifecycle } from './lifecycle/nativeLifecycle';
import { createWebLifecycle } from './lifecycle/webLifecycle';
import { createNativeTracking } from './tracking/nativeTracking';
import { createWebTracking } from './tracking/webTracking';

function webPorts(): Ports {
  const urlLauncher = createWebUrlLauncher();
  return {
    crashReports: createSentryCrashReports(),
    device: createCapacitorDevice(),
    orientation: createWebOrientation(),
    preferences: createCapacitorPreferences(),
    systemBack: createWebSystemBack(),
    analytics: createFirebaseAnalytics(),
    push: createWebPush(),
    storeReview: createWebStoreReview(urlLauncher),
    systemOverlays: createWebSystemOverlays(),
    urlLauncher,
    ads: createWebTestAds(),
    lifecycle: createWebLifecycle(),
    tracking: createWebTracking(),
  };
}

function nativePorts(): Ports {
  const web = webPorts();
  const urlLauncher = createNativeUrlLauncher();
  return {
    ...web,
    orientation: createNativeOrientation(),
    systemBack: createNativeSystemBack(),
    push: createNativePush(),
    storeReview: createNativeStoreReview(urlLauncher, web.device.platform),
    systemOverlays: createNativeSystemOverlays(),
    urlLauncher,
    ads: createNativeAdMob(),
    lifecycle: createNativeLifecycle(),
    tracking: createNativeTracking(),
  };
}

/** The ports of the platform the app runs on: a native shell or a plain browser. */
export function createPlatformPorts(): Ports {
  return Capacitor.isNativePlatform() ? nativePorts() : webPorts();
}
