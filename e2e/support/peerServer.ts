import { createServer, type Server } from 'node:https';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { loopbackCertificate } from './tls';

export interface RecordedRequest {
  method: string;
  url: URL;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * A local HTTPS peer on 127.0.0.1 that records every request and answers through `handler`.
 * Port 0 takes a free port, which `port` gives once started.
 */
export class PeerServer {
  readonly requests: RecordedRequest[] = [];
  private server: Server | null = null;
  private waiters: (() => void)[] = [];
  /** Every raw socket, also those still in their TLS handshake: stopping destroys them all, so it never waits on a client. */
  private readonly sockets = new Set<Socket>();

  constructor(
    private readonly requestedPort: number,
    private readonly handler: (request: RecordedRequest, response: ServerResponse) => void,
  ) {}

  get port(): number {
    const address = this.server?.address();
    return address && typeof address === 'object' ? (address as AddressInfo).port : this.requestedPort;
  }

  async start(): Promise<void> {
    const server = createServer(loopbackCertificate(), (req, res) => this.receive(req, res));
    server.on('connection', (socket: Socket) => {
      this.sockets.add(socket);
      socket.once('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.requestedPort, '127.0.0.1', () => resolve());
    });
    this.server = server;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Resolves with the first recorded request that matches, waiting for it when needed. */
  async waitFor(match: (request: RecordedRequest) => boolean, timeoutMs = 15_000): Promise<RecordedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.requests.find(match);
      if (found) return found;
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`No matching request within ${timeoutMs} ms; got ${this.requests.length}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  private receive(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      if (req.method === 'OPTIONS') {
        res.setHeader('Access-Control-Allow-Headers', '*');
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
        res.writeHead(204).end();
        return;
      }
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        url: new URL(req.url ?? '/', 'https://127.0.0.1'),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      this.requests.push(request);
      this.handler(request, res);
      for (const wake of this.waiters.splice(0)) wake();
    });
  }
}
