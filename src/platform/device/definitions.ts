export type PlatformKind = 'android' | 'ios' | 'web';

export interface DeviceInfoPort {
  /** The platform the app runs on, known without waiting. */
  readonly platform: PlatformKind;
  /** The Android system's SDK level; only meaningful on Android. */
  androidSdkLevel(): Promise<number>;
}
