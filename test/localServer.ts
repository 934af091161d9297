/**
 * A real HTTP server on 127.0.0.1 for tests of the backend client: it records
 * what it receives and answers as the test says, when the test says.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Received = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
export type Reply = { status?: number; body?: string | Buffer; contentType?: string };
export type Handler = (request: Received) => Reply | Promise<Reply>;

export type LocalServer = {
  origin: string;
  received: Received[];
  /** Resolves once the next request has been read in full. */
  nextRequest(): Promise<Received>;
  close(): Promise<void>;
};

export function json(body: unknown, status = 200): Reply {
  return { status, body: JSON.stringify(body) };
}

/** A reply the test releases later, to play a slow server. */
export function heldReply(): { promise: Promise<Reply>; release(reply: Reply): void } {
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export async function startLocalServer(handler: Handler): Promise<LocalServer> {
  const received: Received[] = [];
  let waiting: ((request: Received) => void)[] = [];
  const server = http.createServer(async (incoming, outgoing) => {
    const chunks: Buffer[] = [];
    for await (const chunk of incoming) chunks.push(chunk as Buffer);
    const request: Received = {
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      headers: incoming.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    received.push(request);
    waiting.forEach((notify) => notify(request));
    waiting = [];
    const reply = await handler(request);
    if (outgoing.destroyed) return;
    outgoing.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
    outgoing.end(reply.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** An address where nothing listens: a port that was just given back. */
export async function closedPortOrigin(): Promise<string> {
  const server = await startLocalServer(() => ({}));
  await server.close();
  return server.origin;
}

/** Fakes only the clock of time-outs: sockets and the HTTP client's own scheduling keep running for real. */
export function fakeTimeoutClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
}

/** Lets pending socket events and continuations run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
