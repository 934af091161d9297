/*
 * Checks when a page announces a change of account to the other pages, and when it reloads on
 * their announcement. `restoredPage` signs Camille in before sharing starts, which makes her the
 * account later changes are compared with. Each test then changes the store or plays another page,
 * reads the exchange counters, and stops the sharing.
 */
import type { CustomerRecord } from '#/api/records';
import { announceFromAnotherPage, pageExchanges, resetPageSession } from '#/platform/pageSession/fake';
import { mainActions, type AppDispatch } from '#/store';
import { createTestStore } from '#test/render';

import { shareAccountAcrossPages } from './accountAcrossPages';

const CAMILLE = { firstname: 'Camille', lastname: 'Martin', phone: '+33612345678' } as CustomerRecord;
const HUGO = { firstname: 'Hugo', lastname: 'Bernard', phone: '+33699000042' } as CustomerRecord;

/** A page restored with Camille signed in, sharing its account from then on. */
function restoredPage() {
  resetPageSession();
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('camille-token'));
  store.dispatch(mainActions.setCustomerFullSignedin(CAMILLE));
  // Does nothing until `saved` is called, which puts the promise's resolver here. The page
  // therefore hands out a wrapper that looks `save` up when called; passing `save` itself would
  // hand out this first empty function.
  let save = () => {};
  const saved = jest.fn(() => new Promise<void>((resolve) => (save = resolve)));
  const stop = shareAccountAcrossPages(store, saved);
  return { dispatch: store.dispatch, saved, save: () => save(), stop };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain from save to
 * announcement gets as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(resetPageSession);

it.each([
  [
    'another patient signs in',
    (dispatch: AppDispatch) => dispatch(mainActions.setCustomerFullSignedin(HUGO)),
  ],
  ['the patient signs out', (dispatch: AppDispatch) => dispatch(mainActions.setCustomerToken(undefined))],
])('tells the other pages once the state is saved when %s', async (_case, change) => {
  const page = restoredPage();
  change(page.dispatch);
  await settle();
  expect(page.saved).toHaveBeenCalledTimes(1);
  // The save has started but is still pending, so nothing may be announced: another page reloading
  // now would read the old state.
  expect(pageExchanges().announcements).toBe(0);

  page.save();
  await settle();
  expect(pageExchanges().announcements).toBe(1);
  page.stop();
});

it('tells nothing while the account stays the same, as on a page reloaded to follow another', async () => {
  const page = restoredPage();
  page.dispatch(mainActions.setServiceUnavailable(false));
  // A new token or a new email leaves the same account signed in, so the comparison ends before
  // any save.
  page.dispatch(mainActions.setCustomerToken('camille-new-token'));
  page.dispatch(mainActions.setCustomerFullSignedin({ ...CAMILLE, email: 'camille@example.org' }));
  await settle();
  expect(page.saved).not.toHaveBeenCalled();
  expect(pageExchanges().announcements).toBe(0);
  page.stop();
});

it('reloads when another page announces a change, until stopped', () => {
  const page = restoredPage();
  announceFromAnotherPage();
  expect(pageExchanges().reloads).toBe(1);
  page.stop();
  announceFromAnotherPage();
  expect(pageExchanges().reloads).toBe(1);
});
