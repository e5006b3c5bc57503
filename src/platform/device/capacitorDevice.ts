import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfoPort, PlatformKind } from './definitions';

export function createCapacitorDevice(): DeviceInfoPort {
  const platform = Capacitor.getPlatform();
  return {
    platform: platform === 'android' || platform === 'ios' ? platform : ('web' as PlatformKind),
    async androidSdkLevel() {
      const info = await Device.getInfo();
      if (info.androidSDKVersion === undefined) throw new Error('The device reports no Android SDK level');
      return info.androidSDKVersion;
    },
  } satisfies DeviceInfoPort;
}
