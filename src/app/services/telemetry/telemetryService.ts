import type { TelemetryEndpointConfig } from '../../../config/serviceRecords';
import type { HttpPort } from '../../../platform/http/definitions';
import {
  appLifecycle,
  type AppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from '../../../toolkit/lifecycle';
import { print } from '../../../toolkit/logs';
import { SingleSubscriptionStream } from '../../../toolkit/singleSubscriptionStream';
import { maxTimeoutMs, safeTimeout, withinTimeout } from '../../../toolkit/timers';
import type { InterstitialManager } from '../ads/interstitialManager';
import { randomInRange } from '../randomInRange';
import { signTelemetryMessage } from './eventSignature';
import { printableTelemetryUrl, telemetryUrl, type QueryParams } from './telemetryUrl';
import { isPlainObject } from '../../../toolkit/isPlainObject';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const AD_NETWORK = 'admob';
const INTERSTITIAL_EVENT = 'i';

/** Every finished ping asks for the next one this much later, while the app is in front. */
export const RE_PING_MS = 30 * 60 * 1000;

/**
 * The longest a ping waits for its whole reply. A server that takes the request and never answers
 * would otherwise hold the ping for good, and the pings after it wait for it to finish.
 */
export const PING_TIMEOUT_MS = 30_000;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function requireDelayMs(key: string, value: unknown): asserts value is number {
  if (!isWholeNumber(value) || value < 0) {
    throw new TypeError(`"${key}" must be a whole number of milliseconds, not below 0; got ${JSON.stringify(value)}`);
  }
}

/**
 * A splash delay drawn from a reply's bounds. Delays beyond the longest timer the platform
 * keeps are cut to it, so every published delay is a whole number a timer can wait for.
 */
function splashDelayBetween(min: unknown, max: unknown): number {
  requireDelayMs('splashDelayMin', min);
  requireDelayMs('splashDelayMax', max);
  return Math.min(randomInRange(min, max), maxTimeoutMs);
}

/** The service's own client, used for events only; keep-alive lets an event outlive a closing page. */
class EventClient {
  constructor(private readonly http: HttpPort) {}

  async get(url: string): Promise<void> {
    await this.http.send({ method: 'GET', url, keepAlive: true });
  }
}

/**
 * The builder's telemetry: a ping at start, on every return to the foreground and 30 minutes
 * after each ping while the app stays in front, whose reply carries remote settings; and one
 * signed event per interstitial impression. Failures are printed and never reach a caller.
 */
export class TelemetryService implements AppLifecycleObserver {
  private readonly eventClient: EventClient;
  /** Splash delays in milliseconds taken from ping replies; the splash is the one listener. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  private launchFlag = true;
  private resumeFlag = false;
  private cancelRePing: (() => void) | null = null;
  private paused: boolean;
  private closed = false;
  /** Interstitials are shown only while this is true; a ping reply's "isEnabled" replaces it. */
  serverEnabled = true;
  /** Per ad network on/off switches; read by the interstitials ("admob"), written by nothing yet. */
  readonly serverFlags = new Map<string, boolean>();

  constructor(
    private readonly http: HttpPort,
    private readonly manager: InterstitialManager,
    private readonly endpoint: TelemetryEndpointConfig,
    private readonly lifecycle: AppLifecycle = appLifecycle,
  ) {
    this.eventClient = new EventClient(http);
    this.paused = lifecycle.state === 'paused';
  }

  /** Registers for app-lifecycle changes and starts the first ping without waiting for it. */
  start(): void {
    this.lifecycle.addObserver(this);
    void this.ping();
  }

  /** Sends one ping and applies its reply, then arms the re-ping; never fails. */
  async ping(): Promise<void> {
    try {
      await this.sendPingAndApplyReply();
    } catch (error) {
      print(String(error));
    }
    this.armRePing();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumeFlag = true;
      this.paused = true;
      this.disarmRePing();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  /** Sends one signed event for an interstitial impression; never fails. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const signature = await this.signEvent([this.endpoint.appKey, t, AD_NETWORK, INTERSTITIAL_EVENT].join(':'));
      const params: QueryParams = [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', AD_NETWORK],
        ['e', INTERSTITIAL_EVENT],
        ['t', t],
        ['_s', signature],
      ];
      print(`Report url -> ${printableTelemetryUrl(this.endpoint.baseUrl, EVENT_PATH, params)}`);
      await this.eventClient.get(telemetryUrl(this.endpoint.baseUrl, EVENT_PATH, params));
    } catch (error) {
      print(String(error));
    }
  }

  signEvent(message: string): Promise<string> {
    return signTelemetryMessage(this.endpoint.signingKey, message);
  }

  /** 1 on the first call after creation, then 0. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 on the first call after a pause, else 0. */
  takeResumeFlag(): 0 | 1 {
    const flag = this.resumeFlag;
    this.resumeFlag = false;
    return flag ? 1 : 0;
  }

  /** Closes the splash-delay stream and stops pinging. */
  close(): void {
    this.closed = true;
    this.splashDelays.close();
    this.disarmRePing();
    this.lifecycle.removeObserver(this);
  }

  private async sendPingAndApplyReply(): Promise<void> {
    const params: QueryParams = [
      ['_v', '3'],
      ['a', this.endpoint.appKey],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeResumeFlag())],
      ['_cb', String(Date.now())],
    ];
    print(`Ping url -> ${printableTelemetryUrl(this.endpoint.baseUrl, PING_PATH, params)}`);
    // A one-off request of its own, kept out of any cache; the status does not matter.
    const url = telemetryUrl(this.endpoint.baseUrl, PING_PATH, params);
    const body = await withinTimeout(
      this.http.send({ method: 'GET', url, noStore: true }).then((response) => response.text()),
      PING_TIMEOUT_MS,
      'The ping',
    );
    const reply: unknown = JSON.parse(body);
    print(JSON.stringify(reply));
    this.applyReply(reply);
  }

  /** Applies the keys in a fixed order; a bad value stops there and keeps what came before. */
  private applyReply(reply: unknown): void {
    if (!isPlainObject(reply)) throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply;
    if (isPresent(isEnabled)) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" must be a bool, got ${JSON.stringify(isEnabled)}`);
      this.serverEnabled = isEnabled;
    }
    if (isPresent(interstitialDelay)) {
      if (!isWholeNumber(interstitialDelay)) {
        throw new TypeError(
          `"interstitialDelay" must be a whole number of milliseconds, got ${JSON.stringify(interstitialDelay)}`,
        );
      }
      this.manager.setMinInterval(interstitialDelay);
    }
    if (isPresent(splashDelayMin) && isPresent(splashDelayMax)) {
      this.splashDelays.add(splashDelayBetween(splashDelayMin, splashDelayMax));
    }
  }

  /** Keeps at most one re-ping pending, and none while the app is in the background. */
  private armRePing(): void {
    this.disarmRePing();
    if (this.paused || this.closed) return;
    this.cancelRePing = safeTimeout(() => {
      this.cancelRePing = null;
      void this.ping();
    }, RE_PING_MS);
  }

  private disarmRePing(): void {
    this.cancelRePing?.();
    this.cancelRePing = null;
  }
}
