/*
 * Runs the sign-out cleanup for real against a test store: one query fills the server-state cache,
 * then clearing the token must empty it. The watcher has to be in place before the token goes,
 * since it reacts to that change.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import * as vitals from '#/api/operations/vitals';
import { peopleEndpoints } from '#/api/serverState';
import { watchSignOut } from '#/services/session/signOutCleanup';
import { mainActions } from '#/store';
import { createTestStore } from '#test/render';

import { forgetAccountData } from './forgetAccountData';

// Only the vitals call is replaced; the module's other operations stay real.
jest.mock('#/api/operations/vitals', () => ({
  ...jest.requireActual('#/api/operations/vitals'),
  vitalsGetAll: jest.fn(),
}));

it("leaves none of the backend's answers once the patient signs out", async () => {
  jest.mocked(vitals.vitalsGetAll).mockResolvedValue({ weight: [] });
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('jwt'));
  const stop = watchSignOut(store, () => forgetAccountData(store.dispatch));
  const dispatch = store.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>;
  await dispatch(peopleEndpoints.endpoints.vitalsOfPerson.initiate({ payload: {} }));
  const kept = () =>
    Object.keys((store.getState() as unknown as { serverState: { queries: object } }).serverState.queries);
  expect(kept()).toHaveLength(1);

  store.dispatch(mainActions.setCustomerToken(undefined));
  // Nothing is awaited after the sign-out, so the cache must be reset within the same dispatch,
  // before the documents' promise settles.
  expect(kept()).toEqual([]);
  stop();
});
