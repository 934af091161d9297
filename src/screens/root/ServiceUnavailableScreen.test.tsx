/*
 * Checks the maintenance screen against a local HTTP server that plays the backend: a new attempt
 * every minute, and closing once a token comes back. The server answers with whatever `nextReply`
 * holds when a request arrives, so a test ends the maintenance by assigning it. Requests travel
 * over real connections while the app's delays run on a fake clock, so nextMinute has to advance
 * the clock and wait for the answer separately.
 */
import { mainActions } from '#/store';
import { pointApiAt } from '#test/apiAddress';
import {
  fakeTimeoutClock,
  json,
  settle,
  startLocalServer,
  type LocalServer,
  type Reply,
} from '#test/localServer';
import { createTestStore } from '#test/render';

import { elapse, openOverMainStack } from '#test/rootStackStandIn';
import { screen } from '@testing-library/react-native';
import { MAINTENANCE_RETRY_MS } from '#/services/session/useMaintenanceRetry';

const MAINTENANCE = json({ status: 'error', code: 503 }, 503);

let server: LocalServer;
let nextReply: Reply = MAINTENANCE;

beforeAll(async () => {
  // The callback reads the variable at each request; passing the reply itself would freeze the
  // first one.
  server = await startLocalServer(() => nextReply);
  pointApiAt(`${server.origin}/api`);
});
afterAll(async () => {
  pointApiAt(undefined);
  await server.close();
});
beforeEach(() => {
  fakeTimeoutClock();
  nextReply = MAINTENANCE;
  // One server serves all the tests, so its record is emptied in place before each.
  server.received.length = 0;
});
afterEach(() => jest.useRealTimers());

/** The maintenance screen over the signed-in area, as the backend went into maintenance. */
async function openMaintenance() {
  const { store } = createTestStore();
  // A recognisable old token, to tell whether a failed attempt replaced or erased it.
  store.dispatch(mainActions.setCustomerToken('jwt-before'));
  store.dispatch(mainActions.setFirebaseToken('push-token'));
  store.dispatch(mainActions.setServiceUnavailable(true));
  const opened = await openOverMainStack(['ServiceUnavailableScreen'], store);
  return { ...opened, main: () => store.getState().mainReducer };
}

const FRAMES_MS = 100;

/**
 * Lets the time until the next attempt pass (the opening took the frames of one transition), then
 * the attempt reach the backend and its answer come back: a minute in all.
 */
async function nextMinute(untilAttempt = MAINTENANCE_RETRY_MS - FRAMES_MS) {
  // Asked for before the clock moves, so that the request cannot arrive unnoticed.
  const request = server.nextRequest();
  await elapse(untilAttempt);
  await request;
  // The answer comes back over a real connection, which the fake clock does not move; these turns
  // give it time to be read and handled.
  for (let turn = 0; turn < 5; turn += 1) await settle();
  await elapse(FRAMES_MS);
}

it('shows the maintenance message, with nothing to press', async () => {
  await openMaintenance();
  expect(screen.getByText('Maintenance en cours ...')).toBeOnTheScreen();
  expect(screen.getByText('Veuillez réessayer ultérieurement')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

it('registers the installation again a minute after opening, and every minute after', async () => {
  await openMaintenance();
  // Opening took 100 ms, so this stops 100 ms short of the first attempt: 100 + 59,800 = 59,900 of
  // 60,000. The next call passes FRAMES_MS to cross exactly that gap.
  await elapse(MAINTENANCE_RETRY_MS - 2 * FRAMES_MS);
  expect(server.received).toEqual([]);
  await nextMinute(FRAMES_MS);
  await nextMinute();
  expect(server.received.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'POST /api/installations',
    'POST /api/installations',
  ]);
  expect(JSON.parse(server.received[0]!.body)).toMatchObject({
    installation_identifier: 'test-installation',
    device_token: 'push-token',
  });
});

// A successful status is not enough: an answer with no token, or with an empty one, must count as
// a failed attempt.
it.each([
  ['still in maintenance (503)', MAINTENANCE],
  ['an answer without a token', json({ status: 'ok' })],
  ['an empty token', json({ jwt: '' })],
])('waits for the next minute after %s, keeping the token', async (_case, reply) => {
  nextReply = reply;
  const { main, routeName } = await openMaintenance();
  await nextMinute();
  expect(routeName()).toBe('ServiceUnavailableScreen');
  expect(main()).toMatchObject({ reduxCustomerToken: 'jwt-before', reduxServiceUnavailable: true });
  // A second request shows that the bad answer did not stop the attempts.
  await nextMinute();
  expect(server.received).toHaveLength(2);
});

it('closes by itself with the token of the first answer once the backend is back', async () => {
  const { main, routeName } = await openMaintenance();
  // The first attempt still meets the maintenance, so the new token can only come from the second.
  await nextMinute();
  nextReply = json({ jwt: 'jwt-after' });
  await nextMinute();
  expect(main().reduxCustomerToken).toBe('jwt-after');
  expect(main().reduxServiceUnavailable).toBeUndefined();
  expect(routeName()).toBe('MainStack');
  expect(screen.queryByTestId('serviceUnavailable.root')).toBeNull();

  // Two more minutes bring no third request, so the attempts end with the screen.
  await elapse(MAINTENANCE_RETRY_MS * 2);
  expect(server.received).toHaveLength(2);
});
