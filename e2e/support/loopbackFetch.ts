import { request } from 'node:https';
import { Readable } from 'node:stream';
import { loopbackCertificate } from './tls';

/** Statuses whose response has no body, for which a `Response` refuses one. */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * `fetch` for tests that run in Node against the local HTTPS peers: it trusts this run's loopback
 * certificate (and no other), and like `fetch` it resolves once the headers are in, streams the
 * body, and fails with a `TypeError` when no answer comes.
 */
export const loopbackFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
    const fail = (error: Error) =>
      reject(error.name === 'AbortError' ? error : new TypeError('fetch failed', { cause: error }));
    const outgoing = request(
      url,
      { method: init?.method ?? 'GET', headers, ca: loopbackCertificate().cert, signal: init?.signal ?? undefined },
      (incoming) => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          for (const item of Array.isArray(value) ? value : [value ?? '']) responseHeaders.append(name, item);
        }
        const status = incoming.statusCode ?? 200;
        const body = NULL_BODY_STATUSES.has(status) ? null : (Readable.toWeb(incoming) as ReadableStream<Uint8Array>);
        resolve(new Response(body, { status, headers: responseHeaders }));
      },
    );
    outgoing.on('error', fail);
    outgoing.end(typeof init?.body === 'string' ? init.body : undefined);
  });
