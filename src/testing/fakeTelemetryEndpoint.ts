import { vi } from 'vitest';
import type { AppServices } from '../app/appServices';
import { TelemetryEndpointConfig } from '../config/serviceRecords';
import { AppLifecycle } from '../toolkit/lifecycle';

export const testEndpoint = new TelemetryEndpointConfig({
  baseUrl: 'https://telemetry.test:8443',
  appKey: '3f2c8a51-6d0e-4b7a-9c14-2e5f7a9b0c3d',
  signingKey: '5ac0de7f',
  enabled: true,
});

export interface ScriptedReply {
  readonly status?: number;
  /** Null sends no content type at all. */
  readonly contentType?: string | null;
  readonly body: string | Uint8Array<ArrayBuffer>;
}

type Scripted = ScriptedReply | { readonly networkError: Error };

interface Held {
  readonly release: () => void;
}

/**
 * The telemetry endpoint as `fetch` sees it: records every request and answers pings with the
 * next scripted reply (the last one repeats; "{}" when none), events with an empty 200. While
 * `holdPings` is on, ping responses wait for `releasePings`.
 */
export class FakeTelemetryEndpoint {
  readonly requests: { readonly url: URL; readonly init: RequestInit | undefined }[] = [];
  holdPings = false;
  private readonly script: Scripted[] = [];
  private held: Held[] = [];

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    this.requests.push({ url, init });
    if (url.pathname !== '/v3/ping/') return new Response('', { status: 200 });
    const next = this.nextScripted();
    if (this.holdPings) await new Promise<void>((release) => this.held.push({ release }));
    if ('networkError' in next) throw next.networkError;
    const headers = next.contentType === null ? undefined : { 'content-type': next.contentType ?? 'application/json' };
    return new Response(next.body, { status: next.status ?? 200, headers });
  };

  replyWith(...replies: (ScriptedReply | Record<string, unknown>)[]): this {
    for (const reply of replies) {
      const isScripted = 'body' in reply && (typeof reply.body === 'string' || reply.body instanceof Uint8Array);
      this.script.push(isScripted ? (reply as ScriptedReply) : { body: JSON.stringify(reply) });
    }
    return this;
  }

  failWith(error: Error): this {
    this.script.push({ networkError: error });
    return this;
  }

  /** Lets every held ping response through. */
  releasePings(): void {
    const held = this.held;
    this.held = [];
    for (const { release } of held) release();
  }

  get pings(): URL[] {
    return this.requests.filter((r) => r.url.pathname === '/v3/ping/').map((r) => r.url);
  }

  get events(): URL[] {
    return this.requests.filter((r) => r.url.pathname === '/v3/event/').map((r) => r.url);
  }

  private nextScripted(): Scripted {
    const next = this.script.length > 1 ? this.script.shift() : this.script[0];
    return next ?? { body: '{}' };
  }
}

/** Stubs the global `fetch` with a fresh fake endpoint; the test set-up unstubs it after each test. */
export function stubTelemetryFetch(): FakeTelemetryEndpoint {
  const endpoint = new FakeTelemetryEndpoint();
  vi.stubGlobal('fetch', endpoint.fetch);
  return endpoint;
}

/**
 * Starts the telemetry service of `services` against a fake endpoint (see `stubTelemetryFetch`), on a
 * lifecycle of its own.
 */
export function setUpTestTelemetry(services: AppServices): FakeTelemetryEndpoint {
  const endpoint = stubTelemetryFetch();
  services.startTelemetry(testEndpoint, new AppLifecycle());
  return endpoint;
}
