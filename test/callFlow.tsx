/**
 * The call flow on the app's real navigators against the sandbox, on Jest's fake clock: the monitor's
 * 5-second polling is driven by advancing the clock, the sandbox's answers arrive on real sockets.
 */

import type { CustomerRecord } from '#/api/records';
import { resetAlerts } from '#/platform/alerts/fake';
import { resetAppForeground } from '#/platform/appState/fake';
import { resetAttribution } from '#/platform/attribution/fake';
import { resetCalendar } from '#/platform/calendar/fake';
import { resetHaptics } from '#/platform/haptics/fake';
import { resetKeepAwake } from '#/platform/keepAwake/fake';
import { resetNetworkState } from '#/platform/network/fake';
import { resetPermissions } from '#/platform/permissions/fake';
import { mainActions } from '#/store';

import { createTestStore } from './render';
import { renderMainStackWithOverlays } from './rootStackStandIn';
import type { RunningSandbox } from './sandbox';
import { act, cleanup } from '@testing-library/react-native';

export const CAMILLE = { firstname: 'Camille', lastname: 'Martin', sex: 1 } as CustomerRecord;

type Store = ReturnType<typeof createTestStore>['store'];

/** Fresh fakes and a fake clock for each test; the calls earlier tests of the suite left are removed. */
export function prepareCallTests(sandbox: () => RunningSandbox): void {
  beforeEach(() => {
    resetAlerts();
    resetAppForeground();
    resetAttribution();
    resetCalendar();
    resetHaptics();
    resetKeepAwake();
    resetNetworkState();
    resetPermissions();
    sandbox().app.sandbox.db.run(
      'DELETE FROM calls WHERE created_at > ?',
      new Date(Date.now() - 86_400_000).toISOString(),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // The screens are unmounted on the fake clock they ran on, their closing navigations included.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });
}

/** Waits, on the real clock, until `check` holds: the sandbox's answers come over real sockets. */
export async function until(check: () => boolean, turns = 5000): Promise<void> {
  // The fake clock stands still while nothing advances it: the limit is a number of turns of the
  // event loop, each one letting the sandbox's answers in.
  for (let turn = 0; !check(); turn += 1) {
    if (turn >= turns) throw new Error('The expected state never came');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Lets `ms` pass on the fake clock, then the answers of the requests it sent arrive. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The signed-in area, the demo patient signed in; `prepare` sets the state a test starts from. */
export async function openSignedInArea(token: string, prepare: (store: Store) => void = () => undefined) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.setCustomerFullSignedin(CAMILLE));
  prepare(store);
  const rendered = await renderMainStackWithOverlays(store);
  return { ...rendered, store, main: () => store.getState().mainReducer };
}

/** The requests for the current call the sandbox has received so far. */
export function currentCallRequests(sandbox: RunningSandbox): number {
  return sandbox.received.filter(
    (request) => request.method === 'GET' && request.url.endsWith('/calls/current'),
  ).length;
}
