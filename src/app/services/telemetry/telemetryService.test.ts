import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp } from '../../../testing/fakeHttp';
import { createFakePorts } from '../../../testing/fakePorts';
import {
  stubTelemetryFetch,
  testEndpoint,
  type FakeTelemetryEndpoint,
  type ScriptedReply,
} from '../../../testing/fakeTelemetryEndpoint';
import { AppLifecycle } from '../../../toolkit/lifecycle';
import { maxTimeoutMs } from '../../../toolkit/timers';
import { AppServices } from '../../appServices';
import type { InterstitialManager } from '../ads/interstitialManager';
import { PING_TIMEOUT_MS, RE_PING_MS, type TelemetryService } from './telemetryService';
import { settle } from '../../../testing/settle';

const APP_KEY = testEndpoint.appKey;
const MASK = '*'.repeat(APP_KEY.length);

let endpoint: FakeTelemetryEndpoint;
let lifecycle: AppLifecycle;
let services: AppServices;
let manager: InterstitialManager;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  endpoint = stubTelemetryFetch();
  lifecycle = new AppLifecycle();
  services = new AppServices(createFakePorts());
  manager = services.interstitials;
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  services.telemetry.close();
  vi.useRealTimers();
});

async function startService(): Promise<TelemetryService> {
  const service = services.startTelemetry(testEndpoint, lifecycle);
  await settle();
  return service;
}

function flags(ping: URL): { l: string | null; f: string | null } {
  return { l: ping.searchParams.get('l'), f: ping.searchParams.get('f') };
}

describe('TelemetryService set-up', () => {
  it('fails when the service is read before set-up, and when set up twice, without a second ping', async () => {
    expect(() => services.telemetry).toThrow('AppServices.telemetry was read before it was set');
    const service = await startService();
    expect(services.telemetry).toBe(service);
    expect(() => services.startTelemetry(testEndpoint, lifecycle)).toThrow('AppServices.telemetry was set twice');
    await settle();
    expect(endpoint.pings).toHaveLength(1);
  });

  it('pings at once with the query in order and prints the URL with the app key masked', async () => {
    await startService();
    expect(endpoint.pings).toHaveLength(1);
    const ping = endpoint.pings[0];
    expect(`${ping.origin}${ping.pathname}`).toBe('https://telemetry.test:8443/v3/ping/');
    expect([...ping.searchParams]).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.now())],
    ]);
    expect(printed[0]).toBe(
      `Ping url -> https://telemetry.test:8443/v3/ping/?_v=3&a=${MASK}&l=1&f=0&_cb=${Date.now()}`,
    );
    expect(printed.join('\n')).not.toContain(APP_KEY);
    expect(printed.join('\n')).not.toContain(testEndpoint.signingKey);
  });
});

describe('ping flags', () => {
  it('marks the first ping as the launch and the first one after a pause as the resume', async () => {
    const service = await startService();
    await service.ping();
    lifecycle.dispatch('paused');
    lifecycle.dispatch('resumed');
    await settle();
    await service.ping();
    expect(endpoint.pings.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('sends no ping while paused and one on every resume', async () => {
    await startService();
    lifecycle.dispatch('paused');
    await vi.advanceTimersByTimeAsync(2 * RE_PING_MS);
    expect(endpoint.pings).toHaveLength(1);
    lifecycle.dispatch('resumed');
    await settle();
    expect(endpoint.pings).toHaveLength(2);
  });
});

describe('ping replies', () => {
  const splashDelays = async (service: TelemetryService): Promise<number[]> => {
    const seen: number[] = [];
    service.splashDelays.subscribe((delay) => seen.push(delay));
    await settle();
    return seen;
  };

  it.each<{
    name: string;
    reply: ScriptedReply | Record<string, unknown>;
    enabled: boolean;
    interval: number;
    delays: number[];
    fails: boolean;
  }>([
    { name: 'isEnabled false', reply: { isEnabled: false }, enabled: false, interval: 0, delays: [], fails: false },
    {
      name: 'an interstitial delay',
      reply: { interstitialDelay: 60000 },
      enabled: true,
      interval: 60000,
      delays: [],
      fails: false,
    },
    {
      name: 'both splash bounds',
      reply: { splashDelayMin: 2000, splashDelayMax: 2000 },
      enabled: true,
      interval: 0,
      delays: [2000],
      fails: false,
    },
    {
      name: 'only the splash minimum',
      reply: { splashDelayMin: 2000 },
      enabled: true,
      interval: 0,
      delays: [],
      fails: false,
    },
    {
      name: 'only the splash maximum',
      reply: { splashDelayMax: 2000 },
      enabled: true,
      interval: 0,
      delays: [],
      fails: false,
    },
    {
      name: 'null values',
      reply: { isEnabled: null, interstitialDelay: null },
      enabled: true,
      interval: 0,
      delays: [],
      fails: false,
    },
    {
      name: 'a splash minimum above the maximum after the earlier keys',
      reply: { isEnabled: false, interstitialDelay: 60000, splashDelayMin: 5000, splashDelayMax: 4000 },
      enabled: false,
      interval: 60000,
      delays: [],
      fails: true,
    },
    {
      name: 'an HTTP error status with a JSON body',
      reply: { status: 503, body: '{"isEnabled": false}' },
      enabled: false,
      interval: 0,
      delays: [],
      fails: false,
    },
    {
      name: 'a body that is not JSON',
      reply: { contentType: 'text/html', body: '<html>busy</html>' },
      enabled: true,
      interval: 0,
      delays: [],
      fails: true,
    },
    {
      name: 'a JSON value that is not an object',
      reply: { body: '[false]' },
      enabled: true,
      interval: 0,
      delays: [],
      fails: true,
    },
    {
      name: 'isEnabled that is not a bool',
      reply: { isEnabled: 'false', interstitialDelay: 60000 },
      enabled: true,
      interval: 0,
      delays: [],
      fails: true,
    },
    {
      name: 'a fractional interstitial delay',
      reply: { isEnabled: false, interstitialDelay: 1.5 },
      enabled: false,
      interval: 0,
      delays: [],
      fails: true,
    },
    {
      name: 'a negative splash delay',
      reply: { splashDelayMin: -5, splashDelayMax: 100 },
      enabled: true,
      interval: 0,
      delays: [],
      fails: true,
    },
    {
      name: 'a fractional splash delay',
      reply: { splashDelayMin: 10, splashDelayMax: 20.5 },
      enabled: true,
      interval: 0,
      delays: [],
      fails: true,
    },
    {
      name: 'a splash text',
      reply: { splashDelayMin: '10', splashDelayMax: 20 },
      enabled: true,
      interval: 0,
      delays: [],
      fails: true,
    },
    {
      name: 'splash delays beyond the longest timer',
      reply: { splashDelayMin: 1e12, splashDelayMax: 1e12 },
      enabled: true,
      interval: 0,
      delays: [maxTimeoutMs],
      fails: false,
    },
  ])('applies $name', async ({ reply, enabled, interval, delays, fails }) => {
    endpoint.replyWith(reply);
    const service = await startService();
    expect(service.serverEnabled).toBe(enabled);
    expect(manager.minIntervalMs).toBe(interval);
    expect(await splashDelays(service)).toEqual(delays);
    const errorLines = printed.filter((line) => /Error/.test(line));
    expect(errorLines).toHaveLength(fails ? 1 : 0);
    // Whatever the reply, the next ping is due.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('prints the decoded reply', async () => {
    endpoint.replyWith({ isEnabled: true, interstitialDelay: 90000 });
    await startService();
    expect(printed[1]).toBe('{"isEnabled":true,"interstitialDelay":90000}');
  });

  it.each([
    { name: 'Latin-1 when the content type names no charset', contentType: 'application/json', bytes: [0xe9] },
    { name: 'Latin-1 without a content type', contentType: null, bytes: [0xe9] },
    { name: 'the named charset', contentType: 'application/json; charset=utf-8', bytes: [0xc3, 0xa9] },
    { name: 'a quoted charset', contentType: 'application/json; charset="UTF-8"', bytes: [0xc3, 0xa9] },
  ])('decodes the body in $name', async ({ contentType, bytes }) => {
    const body = new Uint8Array([
      ...new TextEncoder().encode('{"note":"'),
      ...bytes,
      ...new TextEncoder().encode('"}'),
    ]);
    endpoint.replyWith({ contentType, body });
    await startService();
    expect(printed[1]).toBe('{"note":"é"}');
  });

  it('keeps applying replies in the order they arrive: a later isEnabled true switches ads back on', async () => {
    endpoint.replyWith({ isEnabled: false }, { isEnabled: true });
    const service = await startService();
    expect(service.serverEnabled).toBe(false);
    await service.ping();
    expect(service.serverEnabled).toBe(true);
  });

  it('prints a network failure and still arms the next ping', async () => {
    endpoint.failWith(new TypeError('Failed to fetch'));
    await startService();
    expect(printed).toContain('TypeError: Failed to fetch');
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(RE_PING_MS);
    expect(endpoint.pings).toHaveLength(2);
  });
});

describe('re-ping timer', () => {
  it('pings again 30 minutes after each ping, with one timer pending at a time', async () => {
    await startService();
    await vi.advanceTimersByTimeAsync(RE_PING_MS - 1);
    expect(endpoint.pings).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(endpoint.pings).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ends a ping whose reply never comes after its time-out, drops the late reply and pings again later', async () => {
    endpoint.holdPings = true;
    endpoint.replyWith({ isEnabled: false });
    const service = await startService();
    await vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS - 1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(printed).toContain(`TimeoutFailure: The ping: no answer within ${PING_TIMEOUT_MS} ms`);
    endpoint.releasePings();
    await settle();
    expect(service.serverEnabled).toBe(true);

    endpoint.holdPings = false;
    await vi.advanceTimersByTimeAsync(RE_PING_MS);
    expect(endpoint.pings).toHaveLength(2);
  });

  it('keeps one timer when two pings finish one after the other', async () => {
    const service = await startService();
    await Promise.all([service.ping(), service.ping()]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('arms nothing for a ping that finishes while paused; the resume ping arms exactly one', async () => {
    endpoint.holdPings = true;
    services.startTelemetry(testEndpoint, lifecycle);
    await settle();
    lifecycle.dispatch('paused');
    endpoint.releasePings();
    await settle();
    expect(vi.getTimerCount()).toBe(0);

    endpoint.holdPings = false;
    lifecycle.dispatch('resumed');
    await settle();
    expect(endpoint.pings).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('drops the pending timer on pause', async () => {
    await startService();
    lifecycle.dispatch('paused');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('signed events', () => {
  const independentSignature = (message: string) =>
    createHmac('sha1', testEndpoint.signingKey).update(message, 'utf8').digest('base64url').toLowerCase();

  it.each(['3f2c8a51-6d0e-4b7a-9c14-2e5f7a9b0c3d:1714557600000:admob:i', 'x', ''])(
    'signs "%s" as HMAC-SHA1 in lower-case URL-safe Base64 without "="',
    async (message) => {
      const service = await startService();
      const signature = await service.signEvent(message);
      expect(signature).toBe(independentSignature(message));
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('sends the event with the signed time and prints its URL with the app key and the signature masked', async () => {
    const service = await startService();
    await service.reportInterstitialImpression();
    expect(endpoint.events).toHaveLength(1);
    const event = endpoint.events[0];
    const t = String(Date.now());
    expect(`${event.origin}${event.pathname}`).toBe('https://telemetry.test:8443/v3/event/');
    expect([...event.searchParams]).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', independentSignature(`${APP_KEY}:${t}:admob:i`)],
    ]);
    const signature = event.searchParams.get('_s')!;
    const reportLine = printed.find((line) => line.startsWith('Report url -> '));
    expect(reportLine).toBe(
      `Report url -> ${event.href.replace(APP_KEY, MASK).replace(`_s=${signature}`, `_s=${'*'.repeat(27)}`)}`,
    );
    expect(printed.join('\n')).not.toContain(signature);
    expect(printed.at(-1)).toBe(reportLine);
    expect(printed.join('\n')).not.toContain(APP_KEY);
    expect(printed.join('\n')).not.toContain(testEndpoint.signingKey);
  });

  it('prints a failed event and completes normally', async () => {
    const service = await startService();
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    expect(printed.at(-2)).toMatch(/^Report url -> /);
    expect(printed.join('\n')).not.toContain(testEndpoint.signingKey);
  });
});

describe('TelemetryService requests', () => {
  it('sends pings and events through the platform HTTP client, not the page fetch', async () => {
    const http = new FakeHttp();
    http.answer = () => ({ body: '{"isEnabled": false}' });
    services = new AppServices(createFakePorts({ http }));
    const service = await startService();
    await service.reportInterstitialImpression();

    expect(endpoint.requests).toEqual([]);
    const [ping, event] = http.requests;
    expect(ping).toMatchObject({ method: 'GET', noStore: true });
    expect(new URL(ping.url).pathname).toBe('/v3/ping/');
    expect(event).toMatchObject({ method: 'GET', keepAlive: true });
    expect(new URL(event.url).pathname).toBe('/v3/event/');
    expect(service.serverEnabled).toBe(false);
  });
});
