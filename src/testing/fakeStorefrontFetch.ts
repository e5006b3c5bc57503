import { StoreSettings } from '../config/storeSettings';
import { StorefrontService } from '../shop/storefrontService';

export interface StorefrontRequest {
  readonly url: string;
  readonly headers: Headers;
  readonly operationName: string | undefined;
  readonly variables: Record<string, unknown>;
}

type Scripted =
  | { readonly kind: 'reply'; readonly status: number; readonly contentType: string; readonly body: string }
  | { readonly kind: 'failure'; readonly error: unknown }
  | { readonly kind: 'silence'; readonly heedsAbort: boolean }
  | { readonly kind: 'drip'; readonly body: string; readonly pieceLength: number; readonly everyMs: number | null };

function silence(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/**
 * A body sent as `fetch` hands it on: `pieceLength` bytes at once, then one more piece every
 * `everyMs` (none when it is null); like fetch's, it fails with the signal's reason on an abort.
 */
function drippedBody(
  text: string,
  pieceLength: number,
  everyMs: number | null,
  signal: AbortSignal | null | undefined,
): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new ReadableStream({
    start(controller) {
      const send = () => {
        controller.enqueue(bytes.slice(sent, sent + pieceLength));
        sent += pieceLength;
        if (sent >= bytes.length) controller.close();
        else if (everyMs !== null) timer = setTimeout(send, everyMs);
      };
      signal?.addEventListener(
        'abort',
        () => {
          clearTimeout(timer);
          controller.error(signal.reason);
        },
        { once: true },
      );
      send();
    },
  });
}

export const testStoreSettings = (useCache = false) =>
  new StoreSettings({ shopDomain: 'shop.test/', storefrontAccessToken: 'token-123', useCache });

/**
 * The storefront endpoint as `fetch` sees it: records every request and answers each with the next
 * scripted reply; a request beyond the script fails the test.
 */
export class FakeStorefrontFetch {
  readonly requests: StorefrontRequest[] = [];
  private readonly script: Scripted[] = [];

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as { operationName?: string; variables?: Record<string, unknown> };
    this.requests.push({
      url: String(input),
      headers: new Headers(init?.headers),
      operationName: body.operationName,
      variables: body.variables ?? {},
    });
    const next = this.script.shift();
    if (next === undefined) throw new Error(`Unscripted storefront request ${this.requests.length}`);
    if (next.kind === 'failure') throw next.error;
    if (next.kind === 'silence') return silence(next.heedsAbort ? init?.signal : null);
    if (next.kind === 'drip') {
      const body = drippedBody(next.body, next.pieceLength, next.everyMs, init?.signal);
      return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    }
    return new Response(next.body, { status: next.status, headers: { 'content-type': next.contentType } });
  };

  /** Queues one JSON reply per value. */
  reply(...bodies: unknown[]): this {
    for (const body of bodies) this.replyText(JSON.stringify(body));
    return this;
  }

  replyText(body: string, status = 200, contentType = 'application/json'): this {
    this.script.push({ kind: 'reply', status, contentType, body });
    return this;
  }

  /** The next request fails as fetch fails: with `error` instead of a response. */
  failWith(error: unknown): this {
    this.script.push({ kind: 'failure', error });
    return this;
  }

  /** The next request gets no answer; like fetch it ends only when its signal aborts it. */
  answerNothing(): this {
    this.script.push({ kind: 'silence', heedsAbort: true });
    return this;
  }

  /** The next request never ends, not even when its signal aborts it, as a transport may behave. */
  hang(): this {
    this.script.push({ kind: 'silence', heedsAbort: false });
    return this;
  }

  /** The next request gets its headers and the first `sentLength` bytes of `body`, then nothing. */
  stallAfter(body: unknown, sentLength: number): this {
    this.script.push({ kind: 'drip', body: JSON.stringify(body), pieceLength: sentLength, everyMs: null });
    return this;
  }

  /** The next request gets its headers at once and `body` in `pieces` pieces, one every `everyMs`. */
  drip(body: unknown, pieces: number, everyMs: number): this {
    const text = JSON.stringify(body);
    const pieceLength = Math.ceil(new TextEncoder().encode(text).length / pieces);
    this.script.push({ kind: 'drip', body: text, pieceLength, everyMs });
    return this;
  }

  /** A service created over this fetch. */
  service(settings = testStoreSettings()): StorefrontService {
    const service = new StorefrontService();
    service.create(settings, this.fetch);
    return service;
  }
}
