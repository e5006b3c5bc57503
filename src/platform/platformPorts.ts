import { Capacitor } from '@capacitor/core';
import { createSentryCrashReports } from './crashReports/sentryCrashReports';
import { createCapacitorDevice } from './device/capacitorDevice';
import { createNativeOrientation } from './orientation/nativeOrientation';
import { createWebOrientation } from './orientation/webOrientation';
import { createCapacitorPreferences } from './preferences/capacitorPreferences';
import type { Ports } from './registry';
import { createNativeSystemBack } from './systemBack/nativeSystemBack';
import { createWebSystemBack } from './systemBack/webSystemBack';
import { createNativeAdMob } from './ads/nativeAdMob';
import { createWebTestAds } from './ads/webTestAds';
import { createNativeLifecycle } from './lifecycle/nativeLifecycle';
import { createWebLifecycle } from './lifecycle/webLifecycle';
import { createNativeTracking } from './tracking/nativeTracking';
import { createWebTracking } from './tracking/webTracking';

function webPorts(): Ports {
  return {
    crashReports: createSentryCrashReports(),
    device: createCapacitorDevice(),
    orientation: createWebOrientation(),
    preferences: createCapacitorPreferences(),
    systemBack: createWebSystemBack(),
    ads: createWebTestAds(),
    lifecycle: createWebLifecycle(),
    tracking: createWebTracking(),
  };
}

function nativePorts(): Ports {
  return {
    ...webPorts(),
    orientation: createNativeOrientation(),
    systemBack: createNativeSystemBack(),
    ads: createNativeAdMob(),
    lifecycle: createNativeLifecycle(),
    tracking: createNativeTracking(),
  };
}

/** The ports of the platform the app runs on: a native shell or a plain browser. */
export function createPlatformPorts(): Ports {
  return Capacitor.isNativePlatform() ? nativePorts() : webPorts();
}
