import { Capacitor } from '@capacitor/core';
import { createSentryCrashReports } from './crashReports/sentryCrashReports';
import { createCapacitorDevice } from './device/capacitorDevice';
import { createNativeOrientation } from './orientation/nativeOrientation';
import { createWebOrientation } from './orientation/webOrientation';
import { createCapacitorPreferences } from './preferences/capacitorPreferences';
import type { Ports } from './registry';

function webPorts(): Ports {
  return {
    crashReports: createSentryCrashReports(),
    device: createCapacitorDevice(),
    orientation: createWebOrientation(),
    preferences: createCapacitorPreferences(),
  };
}

function nativePorts(): Ports {
  return {
    ...webPorts(),
    orientation: createNativeOrientation(),
  };
}

/** The ports of the platform the app runs on: a native shell or a plain browser. */
export function createPlatformPorts(): Ports {
  return Capacitor.isNativePlatform() ? nativePorts() : webPorts();
}
