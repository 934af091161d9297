/*
 * Drives `withUserToken` through a test store, by way of a probe mutation injected into
 * `serverState`. A dispatch reaches the probe with the token read from the state; the probe notes
 * it in `received`, then throws or answers. The tests read the settled answer, the fake's
 * `shownAlerts` and the token left in the store.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { resetAlerts, shownAlerts } from '#/platform/alerts/fake';
import { mainActions } from '#/store';
import { createTestStore } from '#test/render';

import { serverState, withUserToken } from './slice';

/** An operation that records the token it was given and throws what the test asks. */
const received: string[] = [];
/**
 * 434 is passed as a handled code: the last failure case shows it reaching the caller as `error`
 * with no alert raised.
 */
const probe = serverState.injectEndpoints({
  endpoints: (build) => ({
    probe: build.mutation({
      queryFn: withUserToken(
        async ({ token, payload }: { token: string; payload: { throws?: number | string } }) => {
          received.push(token);
          // Compared with undefined rather than tested for truth, so that 0 or an empty string
          // would be thrown too.
          if (payload.throws !== undefined) throw payload.throws;
          return 'done';
        },
        [434],
      ),
    }),
  }),
});

function signedInStore() {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('jwt-of-the-state'));
  const dispatch = store.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>;
  const send = (payload: { throws?: number | string }) =>
    dispatch(probe.endpoints.probe.initiate({ payload }));
  return { store, send };
}

beforeEach(() => {
  resetAlerts();
  received.length = 0;
});

it('sends the user token of the state, which no caller passes', async () => {
  const { send } = signedInStore();
  const answer = await send({});
  expect(answer).toEqual({ data: 'done' });
  expect(received).toEqual(['jwt-of-the-state']);
});

describe('a failure', () => {
  it.each<[string, number | string, string[], string | undefined]>([
    ['raises the alert of its code', 404, ['Échec de la demande'], 'jwt-of-the-state'],
    [
      'raises the alert of a request without answer',
      'Network Error',
      ['Échec de la demande'],
      'jwt-of-the-state',
    ],
    ['signs out on an authentication code', 401, ['Action non autorisée'], undefined],
    ['raises nothing for a code its caller handles', 434, [], 'jwt-of-the-state'],
  ])('%s', async (_case, thrown, titles, tokenAfter) => {
    const { store, send } = signedInStore();
    const answer = await send({ throws: thrown });
    // The mutation resolves even when the operation throws: `withUserToken` catches the value and
    // the failure keeps it as `code`.
    expect(answer.error).toMatchObject({ code: thrown });
    expect(shownAlerts.map((alert) => alert.title)).toEqual(titles);
    expect(store.getState().mainReducer.reduxCustomerToken).toBe(tokenAfter);
  });
});
