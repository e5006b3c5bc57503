import { Capacitor } from '@capacitor/core';
import { createSentryCrashReports } from './crashReports/sentryCrashReports';
import { createCapacitorDevice } from './device/capacitorDevice';
import { createNativeOrientation } from './orientation/nativeOrientation';
import { createWebOrientation } from './orientation/webOrientation';
import { createCapacitorPreferences } from './preferences/capacitorPreferences';
import type { Ports } from './registry';
import { createNativeSystemBack } from './systemBack/nativeSystemBack';
import { createWebSystemBack } from './systemBack/webSystemBack';
import { createFetchAssetBundle } from './assetBundle/fetchAssetBundle';
import { createNativeConnectivity } from './connectivity/nativeConnectivity';
import { createWebConnectivity } from './connectivity/webConnectivity';
import { createDnsOverHttpsLookup } from './hostLookup/dnsOverHttpsLookup';
import { createNativeShareSheet } from './shareSheet/nativeShareSheet';
import { createWebShareSheet } from './shareSheet/webShareSheet';
import { createNativeTemporaryFiles, createWebTemporaryFiles } from './temporaryFiles/capacitorTemporaryFiles';
import { createNativeWallpaper } from './wallpaper/nativeWallpaper';
import { createWebWallpaper } from './wallpaper/webWallpaper';

/** The settings the ports are built with; `main` reads them from the build's settings. */
export interface PlatformSettings {
  /** A DNS-over-HTTPS resolver's JSON endpoint. */
  readonly dnsResolverUrl: string;
}

function webPorts(settings: PlatformSettings): Ports {
  const temporaryFiles = createWebTemporaryFiles();
  return {
    crashReports: createSentryCrashReports(),
    device: createCapacitorDevice(),
    orientation: createWebOrientation(),
    preferences: createCapacitorPreferences(),
    systemBack: createWebSystemBack(),
    assetBundle: createFetchAssetBundle(),
    temporaryFiles,
    shareSheet: createWebShareSheet(temporaryFiles),
    connectivity: createWebConnectivity(),
    hostLookup: createDnsOverHttpsLookup(settings.dnsResolverUrl),
    wallpaper: createWebWallpaper(),
  };
}

function nativePorts(settings: PlatformSettings): Ports {
  return {
    ...webPorts(settings),
    orientation: createNativeOrientation(),
    systemBack: createNativeSystemBack(),
    temporaryFiles: createNativeTemporaryFiles(),
    shareSheet: createNativeShareSheet(),
    connectivity: createNativeConnectivity(),
    wallpaper: createNativeWallpaper(),
  };
}

/** The ports of the platform the app runs on: a native shell or a plain browser. */
export function createPlatformPorts(settings: PlatformSettings): Ports {
  return Capacitor.isNativePlatform() ? nativePorts(settings) : webPorts(settings);
}
