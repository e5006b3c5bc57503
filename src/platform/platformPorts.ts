import { Capacitor } from '@capacitor/core';
import { createSentryCrashReports } from './crashReports/sentryCrashReports';
import { createCapacitorDevice } from './device/capacitorDevice';
import { createNativeOrientation } from './orientation/nativeOrientation';
import { createWebOrientation } from './orientation/webOrientation';
import { createCapacitorPreferences } from './preferences/capacitorPreferences';
import type { Ports } from './registry';
import { createNativeSystemBack } from './systemBack/nativeSystemBack';
import { createWebSystemBack } from './systemBack/webSystemBack';

function webPorts(): Ports {
  return {
    crashReports: createSentryCrashReports(),
    device: createCapacitorDevice(),
    orientation: createWebOrientation(),
    preferences: createCapacitorPreferences(),
    systemBack: createWebSystemBack(),
  };
}

function nativePorts(): Ports {
  return {
    ...webPorts(),
    orientation: createNativeOrientation(),
    systemBack: createNativeSystemBack(),
  };
}

/** The ports of the platform the app runs on: a native shell or a plain browser. */
export function createPlatformPorts(): Ports {
  return Capacitor.isNativePlatform() ? nativePorts() : webPorts();
}
