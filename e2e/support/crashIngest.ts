import { PeerServer, type RecordedRequest } from './peerServer';
import { E2E_PORTS } from './ports';

export interface CrashEnvelopeEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
}

/** The events of an envelope body: newline-separated JSON, a header, then item header and payload pairs. */
export function envelopeEvents(body: string): CrashEnvelopeEvent[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const events: CrashEnvelopeEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i]) as { type?: string };
    if (itemHeader.type === 'event') events.push(JSON.parse(lines[i + 1]) as CrashEnvelopeEvent);
  }
  return events;
}

function isEnvelope(request: RecordedRequest): boolean {
  return request.method === 'POST' && /^\/api\/\d+\/envelope\/$/.test(request.url.pathname);
}

/** A stand-in for the crash-report service's ingest that accepts envelopes. */
export async function startCrashIngest(): Promise<PeerServer> {
  const peer = new PeerServer(E2E_PORTS.crashIngest, (_request, response) => {
    response.setHeader('Content-Type', 'application/json');
    response.end('{}');
  });
  await peer.start();
  return peer;
}

export async function waitForCrashEvent(
  peer: PeerServer,
  match: (event: CrashEnvelopeEvent) => boolean,
  timeoutMs?: number,
): Promise<CrashEnvelopeEvent> {
  const request = await peer.waitFor((r) => isEnvelope(r) && envelopeEvents(r.body).some(match), timeoutMs);
  return envelopeEvents(request.body).find(match)!;
}
