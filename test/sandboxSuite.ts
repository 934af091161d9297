/**
 * One sandbox for a whole suite: started before its first test and closed after its last (or one
 * for each test). The suite receives it in `receive`, which may prepare more (an async one is awaited).
 */
import type { SandboxOverrides } from '../sandbox/server';

import { startSandbox, type RunningSandbox } from './sandbox';
import { signedInToDemo } from './signedIn';

export type SignedInSuite = { sandbox: RunningSandbox; token: string };

/** The sandbox of the suite, with nobody signed in. */
export function sandboxForSuite(
  receive: (sandbox: RunningSandbox) => unknown = () => undefined,
  overrides?: SandboxOverrides,
): void {
  sandboxBetween(beforeAll, afterAll, receive, overrides);
}

/** A fresh sandbox for each test, for suites whose tests change what the next would find (a password). */
export function sandboxForEachTest(
  receive: (sandbox: RunningSandbox) => unknown,
  overrides?: SandboxOverrides,
): void {
  sandboxBetween(beforeEach, afterEach, receive, overrides);
}

function sandboxBetween(
  start: typeof beforeAll,
  end: typeof afterAll,
  receive: (sandbox: RunningSandbox) => unknown,
  overrides?: SandboxOverrides,
): void {
  let running: RunningSandbox | undefined;
  start(async () => {
    running = await startSandbox(overrides);
    await receive(running);
  });
  end(async () => {
    await running?.close();
    running = undefined;
  });
}

/** The sandbox of the suite, and the user token of an installation signed in to the demo account. */
export function signedInSandboxForSuite(
  receive: (suite: SignedInSuite) => unknown,
  overrides?: SandboxOverrides,
): void {
  sandboxForSuite(async (sandbox) => receive({ sandbox, token: await signedInToDemo() }), overrides);
}
