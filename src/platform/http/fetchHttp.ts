import { bodyText } from './bodyText';
import type { HttpPort } from './definitions';

/** Requests through the page's `fetch`: the global one at the time of each request. */
export function createFetchHttp(): HttpPort {
  return {
    async send(request) {
      const headers = new Headers(request.headers);
      if (request.body) headers.set('Content-Type', request.body.contentType);
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body?.text,
        cache: request.noStore ? 'no-store' : undefined,
        keepalive: request.keepAlive,
      });
      return {
        status: response.status,
        header: (name) => response.headers.get(name),
        text: async () => bodyText(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type')),
      };
    },
  } satisfies HttpPort;
}
