/*
 * Checks what a running sign-out watcher removes once the patient leaves or another takes their
 * place. The first tests read a report and a history through the suite's sandbox, change the
 * store, then look for the kept file and for a history that loads without the network. The later
 * group replaces the document clean-up with an empty function and looks at the store and the
 * stored credentials instead. Both depend on the watcher being subscribed before the change under
 * test, since it compares each new state with the one it last saw.
 */
import { callsGetHistory } from '#/api/operations/calls';
import { doctorDocumentPath } from '#/api/operations/careDownloads';
import { ERROR_CODES } from '#/ground/errorCodes';
import type { CustomerRecord } from '#/api/records';
import {
  resetCredentials,
  setForgetsOnSignOut,
  storeCredentials,
  storedEntry,
} from '#/platform/credentials/fake';
import { downloader } from '#/platform/download';
import { retrieveDocument } from '#/services/documents/retrieveDocument';
import { loadHistory } from '#/services/documents/history';
import { TEXTS } from '#/ground/texts';
import { mainActions } from '#/store';
import { raiseError } from '#/store/middleware/alertActions';
import { pointApiAt } from '#test/apiAddress';
import { createTestStore } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';

import { watchSignOut } from './signOutCleanup';

let sandbox: RunningSandbox;
let token: string;
// The suite fills both variables through this callback, so they are read inside tests and helpers,
// not while the file loads.
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));

const CAMILLE = { firstname: 'Camille', lastname: 'Martin', sex: 1, phone: '+33612345678' } as CustomerRecord;
/**
 * The two records differ in phone, which is what the watcher compares first, so moving from one to
 * the other counts as a change of account.
 */
const HUGO = { firstname: 'Hugo', lastname: 'Bernard', sex: 0, phone: '+33699000042' } as CustomerRecord;

/** A signed-in store whose patient has opened a report and the teleconsultation history. */
async function afterReading() {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.setCustomerFullSignedin(CAMILLE));
  // The watcher takes its starting token and customer from the store at this call, so the sign-in
  // above is its baseline and not a change to react to.
  const stop = watchSignOut(store);
  const [entry] = await callsGetHistory({ token });
  const report = {
    source: 'consultation',
    kind: TEXTS.MEDICAL.DOCUMENTS.CALLS[0][0]!,
    entry: entry!,
    type: 0,
  } as const;
  await retrieveDocument(token, report);
  await loadHistory(token, 0);
  const path = doctorDocumentPath('calls', { type: 'report', id: entry!.id });
  return { store, stop, path };
}

/** What is left of the reading: the kept report, and the history without a network. */
async function leftOver(path: string) {
  // The sandbox does not answer at this address, so a history that still loads must come from a
  // kept copy.
  pointApiAt('http://127.0.0.1:9/api');
  try {
    const history = await loadHistory(token, 0).then(
      () => 'kept',
      () => 'gone',
    );
    return { file: await downloader.keptFile(path), history };
  } finally {
    // Restored even when a lookup throws, otherwise later requests would still go to the dead
    // address.
    pointApiAt(`${sandbox.origin}/api`);
  }
}

/**
 * The watcher starts the clean-up without returning its promise, so a test can only give it time
 * to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

it.each([
  [
    'an authentication error signs the patient out',
    (store: Store) => store.dispatch(raiseError(ERROR_CODES.DELETED_INSTALLATION)),
  ],
  [
    'the token is cleared by a sign-out',
    (store: Store) => store.dispatch(mainActions.setCustomerToken(undefined)),
  ],
  ['another account signs in', (store: Store) => store.dispatch(mainActions.setCustomerFullSignedin(HUGO))],
])('deletes the downloaded documents and the lists when %s', async (_case, signOut) => {
  const { store, stop, path } = await afterReading();
  // Without this check before the sign-out, the final one could pass simply because nothing had
  // been kept.
  expect(await leftOver(path)).toEqual({ file: expect.stringMatching(/^file:/), history: 'kept' });

  signOut(store);
  await settle();
  expect(await leftOver(path)).toEqual({ file: undefined, history: 'gone' });
  stop();
});

it('keeps them when the same patient signs in again', async () => {
  const { store, stop, path } = await afterReading();
  // The spread gives a new object with the same phone, so a comparison by reference would wrongly
  // see another account here.
  store.dispatch(mainActions.setCustomerFullSignedin({ ...CAMILLE }));
  store.dispatch(mainActions.setCustomerToken(`${token}`));
  await settle();
  expect(await leftOver(path)).toEqual({ file: expect.stringMatching(/^file:/), history: 'kept' });
  stop();
});

type Store = Awaited<ReturnType<typeof afterReading>>['store'];

describe('what a sign-out leaves of the patient', () => {
  afterEach(resetCredentials);

  /** A patient signed in with their phone kept, a payment waiting, then signed out. */
  function signedOutAfter(forgets: boolean) {
    setForgetsOnSignOut(forgets);
    const { store } = createTestStore();
    const service = store.getState().mainReducer.reduxDeviceUUID!;
    storeCredentials(service, { username: CAMILLE.phone!, password: 'secret' });
    store.dispatch(mainActions.setCustomerToken(token));
    store.dispatch(mainActions.setCustomerFullSignedin(CAMILLE));
    store.dispatch(
      mainActions.setPaidIntent({ owner: CAMILLE.phone!, payment: { payment_intent_id: 'pi_1' } }),
    );
    const stop = watchSignOut(store, async () => undefined);
    // The watcher runs inside this dispatch, and so does the forgetting it dispatches in turn, so
    // the state can be read straight afterwards without settling. On that nested pass its
    // remembered token is already undefined, which keeps it from reacting twice.
    store.dispatch(mainActions.setCustomerToken(undefined));
    stop();
    const state = store.getState().mainReducer;
    return {
      customer: state.reduxCustomerFullSignedin?.firstname,
      payment: state.reduxPaidIntent?.owner,
      phone: storedEntry(service)?.username,
    };
  }

  it.each([
    [
      'a device keeps the account for its owner',
      false,
      { customer: 'Camille', payment: CAMILLE.phone, phone: CAMILLE.phone },
    ],
    [
      'a browser forgets everything that names them',
      true,
      { customer: undefined, payment: undefined, phone: undefined },
    ],
  ])('%s', (_case, forgets, left) => {
    expect(signedOutAfter(forgets)).toEqual(left);
  });

  it('forgets nothing when another account signs in', () => {
    setForgetsOnSignOut(true);
    const { store } = createTestStore();
    store.dispatch(mainActions.setCustomerToken(token));
    store.dispatch(mainActions.setCustomerFullSignedin(CAMILLE));
    const stop = watchSignOut(store, async () => undefined);
    // The token stays set, so this is a change of account and not a sign-out: only the document
    // clean-up runs, and the new record must survive untouched.
    store.dispatch(mainActions.setCustomerFullSignedin(HUGO));
    stop();
    expect(store.getState().mainReducer.reduxCustomerFullSignedin).toBe(HUGO);
  });
});
