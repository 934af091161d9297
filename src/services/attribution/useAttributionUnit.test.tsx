/*
 * Mounts the attribution hook in a bare component with a test store, then checks what the fake
 * attribution and push kits recorded and what the store kept. A case sets up the fakes or the
 * store before mounting, since the hook starts work as soon as it mounts. The fakes are shared by
 * the cases, so both are reset before each one.
 */
import { attributionRecord, resetAttribution, setAttributionKit } from '#/platform/attribution/fake';
import { resetPush, setPushDevice } from '#/platform/push/fake';
import { mainActions } from '#/store';
import { UNAUTHORIZED_TRACKING } from '#/store/flags';
import { THIS_PLATFORM } from '#test/platform';
import { createTestStore, renderWithStore } from '#test/render';
import { act } from '@testing-library/react-native';

import { useAttributionUnit } from './useAttributionUnit';

function Unit({ devKey }: { devKey: string }) {
  useAttributionUnit(devKey);
  return null;
}

type Store = ReturnType<typeof createTestStore>['store'];

async function startUnit(devKey: string, prepare: (store: Store) => void = () => undefined) {
  const { store } = createTestStore();
  prepare(store);
  await renderWithStore(<Unit devKey={devKey} />, { store });
  // The hook's work is a chain of promises: start, stop or resume, identifier, token. This empty
  // async act lets them settle before a case looks at the results.
  await act(async () => undefined);
  // `main` is a function so that each call reads the state of that moment.
  return { store, main: () => store.getState().mainReducer };
}

const eventNames = () => attributionRecord.events.map((event) => event.name);

beforeEach(() => {
  resetAttribution();
  resetPush();
});

describe('the attribution unit', () => {
  it('starts nothing without a developer key', async () => {
    const { main } = await startUnit('');
    expect(attributionRecord.starts).toBe(0);
    expect(eventNames()).toEqual([]);
    expect(main().reduxAppsFlyerID).toBeUndefined();
  });

  it('records the first opening with the identifier, and hands over the uninstall token of the push service', async () => {
    // A first start: the push unit has stored no token yet, and notifications are not allowed.
    const { main } = await startUnit('dev-key');
    expect(attributionRecord.stopped).toEqual([false]);
    expect(attributionRecord.events).toEqual([
      {
        name: 'user_open_app',
        values: expect.objectContaining({ appsflyerid: 'af-test-0001', os: THIS_PLATFORM }),
      },
    ]);
    expect(main().reduxAppsFlyerID).toBe('af-test-0001');
    expect(attributionRecord.uninstallTokens).toEqual(['uninstall-token-1']);
  });

  it('hands over the uninstall token, not the one kept for the installation', async () => {
    // `push-1` is the token stored for the installation; it must not show up among the uninstall
    // tokens.
    await startUnit('dev-key', (store) => store.dispatch(mainActions.setFirebaseToken('push-1')));
    expect(attributionRecord.uninstallTokens).toEqual(['uninstall-token-1']);
  });

  it('records the opening all the same when the push service has no token', async () => {
    // The token is requested after the opening is logged and in its own try block, so its failure
    // leaves the event in place.
    setPushDevice({ tokenFails: true });
    await startUnit('dev-key');
    expect(eventNames()).toEqual(['user_open_app']);
    expect(attributionRecord.uninstallTokens).toEqual([]);
  });

  it('records a later opening as a reopening', async () => {
    // A stored identifier is what marks a reopening: the hook looks for it before storing the one
    // just fetched.
    await startUnit('dev-key', (store) => store.dispatch(mainActions.setAppsFlyerId('af-test-0001')));
    expect(eventNames()).toEqual(['user_reopen_app']);
  });

  it('keeps the kit stopped while measurement is refused, and records the opening once allowed', async () => {
    const { store } = await startUnit('dev-key', (s) =>
      s.dispatch(mainActions.addParameter(UNAUTHORIZED_TRACKING)),
    );
    expect(attributionRecord.stopped).toEqual([true]);
    expect(eventNames()).toEqual([]);
    // Deleting the flag runs the stop effect again, now with `false`; only then does the hook
    // become active and log the opening it held back.
    await act(async () => store.dispatch(mainActions.deleteParameter(UNAUTHORIZED_TRACKING)));
    expect(attributionRecord.stopped).toEqual([true, false]);
    expect(eventNames()).toEqual(['user_open_app']);
  });

  it('stays off for the run when the kit fails to start', async () => {
    setAttributionKit({ startFails: true });
    await startUnit('dev-key');
    // Not even a `false` is recorded, because the stop effect waits for a successful start.
    expect(attributionRecord.stopped).toEqual([]);
    expect(eventNames()).toEqual([]);
  });
});
