/**
 * One sandbox for a whole suite: started before its first test and closed after its last. The
 * suite receives it in `receive`, which may prepare more (an async one is awaited).
 */
import type { SandboxOverrides } from '../sandbox/server';

import { startSandbox, type RunningSandbox } from './sandbox';
import { signedInToDemo } from './signedIn';

export type SignedInSuite = { sandbox: RunningSandbox; token: string };

/** The sandbox of the suite, with nobody signed in. */
export function sandboxForSuite(
  receive: (sandbox: RunningSandbox) => unknown,
  overrides?: SandboxOverrides,
): void {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox(overrides);
    await receive(running);
  });
  afterAll(() => running?.close());
}

/** The sandbox of the suite, and the user token of an installation signed in to the demo account. */
export function signedInSandboxForSuite(
  receive: (suite: SignedInSuite) => unknown,
  overrides?: SandboxOverrides,
): void {
  sandboxForSuite(async (sandbox) => receive({ sandbox, token: await signedInToDemo() }), overrides);
}
