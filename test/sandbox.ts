import type { AddressInfo } from 'node:net';

import { buildSandbox, type SandboxOverrides } from '../sandbox/server';

import { pointApiAt } from './apiAddress';

export type ReceivedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

/** The verification code every test sandbox sends. */
export const SANDBOX_CODE = '1234';

/**
 * Starts the sandbox backend on 127.0.0.1 with an in-memory database and points
 * the app's backend address at it; every request it receives is recorded.
 */
export async function startSandbox(overrides: SandboxOverrides = {}) {
  const app = await buildSandbox({
    database: ':memory:',
    log: false,
    smsCode: SANDBOX_CODE,
    distDir: null,
    ...overrides,
  });
  const received: ReceivedRequest[] = [];
  app.addHook('preHandler', async (request) => {
    received.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  pointApiAt(`${origin}/api`);
  return {
    app,
    origin,
    received,
    /** The latest request; a test that asks for one before any came in fails here. */
    lastRequest(): ReceivedRequest {
      const last = received.at(-1);
      if (last === undefined) throw new Error('The sandbox has received no request yet');
      return last;
    },
    async close() {
      pointApiAt(undefined);
      await app.close();
    },
  };
}

export type RunningSandbox = Awaited<ReturnType<typeof startSandbox>>;
