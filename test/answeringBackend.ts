import { pointApiAt } from './apiAddress';
import { startLocalServer, type LocalServer, type Reply } from './localServer';

/**
 * For the test file that calls it: a local server in the backend's place, answering every
 * request with the reply the test last gave.
 */
export function answeringBackend(): { answerWith(reply: Reply): void } {
  let server: LocalServer;
  let reply: Reply = { body: '{}' };
  beforeAll(async () => {
    server = await startLocalServer(() => reply);
    pointApiAt(`${server.origin}/api`);
  });
  afterAll(async () => {
    pointApiAt(undefined);
    await server.close();
  });
  return {
    answerWith(next) {
      reply = next;
    },
  };
}
