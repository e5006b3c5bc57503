import { createHmac } from 'node:crypto';
import { loadEnv } from 'vite';
import type { RecordedRequest } from './peerServer';

// The end-to-end build reads the same files (scripts/build-e2e.mjs only moves the peers' addresses).
const env = loadEnv('e2e', process.cwd(), 'VITE_');

export const TELEMETRY_APP_KEY = env.VITE_TELEMETRY_APP_KEY;
const SIGNING_KEY = env.VITE_TELEMETRY_SIGNING_KEY;

/** The signature the app should have put on an event sent at `t`, computed here independently. */
export function expectedEventSignature(t: string): string {
  return createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
    .update(`${TELEMETRY_APP_KEY}:${t}:admob:i`, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

/** Whether a recorded event carries the app key and a valid signature of its own `t`. */
export function isSignedEvent(event: RecordedRequest): boolean {
  const query = event.url.searchParams;
  const t = query.get('t') ?? '';
  return (
    query.get('a') === TELEMETRY_APP_KEY &&
    query.get('n') === 'admob' &&
    query.get('e') === 'i' &&
    /^\d+$/.test(t) &&
    query.get('_s') === expectedEventSignature(t)
  );
}
