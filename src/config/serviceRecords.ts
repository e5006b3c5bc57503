import { recordOf } from '../toolkit/records';
import type { AssetImage } from './assetImage';
import { colorText, type Argb } from './theme/colors';

export interface RatePromptFields {
  /** When false the rate prompt is never set up. */
  readonly enabled: boolean;
  /** Days after first use before the first prompt. */
  readonly minDays: number;
  /** Days after "later" before the next prompt. */
  readonly remindDays: number;
  /** The store package id handed to the store-review facility. */
  readonly storeId: string;
  readonly message: string;
}

export class RatePromptConfig extends recordOf<RatePromptFields>('RatePromptConfig', {
  enabled: true,
  minDays: true,
  remindDays: true,
  storeId: true,
  message: true,
}) {}

export class CrashReportConfig extends recordOf<{
  /** The builder's numeric app id as decimal text; the crash-report user id. */
  readonly buildId: string;
  /** Addresses the crash-report service; empty turns crash reporting off. */
  readonly dsn: string;
}>('CrashReportConfig', { buildId: true, dsn: true }) {}

export class TelemetryEndpointConfig extends recordOf<{
  /** "https://" + host; the service appends "/v3/ping/" and "/v3/event/". */
  readonly baseUrl: string;
  /** UUID sent with every ping and event. */
  readonly appKey: string;
  /** 8 hexadecimal digits; their UTF-8 bytes are the HMAC key of the event signature. */
  readonly signingKey: string;
  readonly enabled: boolean;
}>('TelemetryEndpointConfig', { baseUrl: true, appKey: true, signingKey: true, enabled: true }) {
  // Text forms end up in logs: the app key shows only as a mask of its length, the signing key not at all.
  override toString(): string {
    const maskedKey = '*'.repeat(this.appKey.length);
    return `TelemetryEndpointConfig{baseUrl: ${this.baseUrl}, appKey: ${maskedKey}, signingKey: <hidden>, enabled: ${this.enabled}}`;
  }
}

export interface SplashFields {
  /** Bounds, inclusive, of the first splash delay. */
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage: AssetImage;
  readonly spinnerColor: Argb;
  /** Side of the progress indicator's square box, in logical pixels. */
  readonly spinnerSize: number;
  /** The point of the background image, in image pixels, that stays in view when it is cover-fitted. */
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export class SplashConfig extends recordOf<SplashFields>('SplashConfig', {
  minDelayMs: true,
  maxDelayMs: true,
  backgroundImage: true,
  logoImage: true,
  spinnerColor: colorText,
  spinnerSize: true,
  focalX: true,
  focalY: true,
  imageWidth: true,
  imageHeight: true,
}) {}
