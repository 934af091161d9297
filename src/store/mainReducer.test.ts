/*
 * Runs the main reducer directly, without a store, on small hand-made states and the actions of
 * the creators. The cases fix how the flag list is kept, what one setter clears besides its own
 * field, and what survives when the patient is forgotten. They also hold the reducer to leaving
 * its input untouched and returning the same object for actions it doesn't know.
 */
import type { CustomerRecord, PatientRecord } from '#/api/records';

import { mainActions } from './actions';
import { createMainReducer } from './mainReducer';
import type { MainState } from './mainState';

const reducer = createMainReducer({ reduxDeviceUUID: 'first', reduxParameters: [] });
const withFlags = (...flags: string[]): MainState => ({ reduxDeviceUUID: 'first', reduxParameters: flags });

describe('parameter flags', () => {
  // Order matters because readers take the list as oldest first, so adding "a" to a, b leaves it
  // in front. A state without a list can occur, since a restored state replaces the whole main
  // state, absent fields included.
  it.each([
    ['appends a new flag at the end', withFlags('a', 'b'), mainActions.addParameter('c'), ['a', 'b', 'c']],
    [
      'keeps the list and its order when the flag is there',
      withFlags('a', 'b'),
      mainActions.addParameter('a'),
      ['a', 'b'],
    ],
    ['removes the flag', withFlags('a', 'b', 'c'), mainActions.deleteParameter('b'), ['a', 'c']],
    ['changes nothing for an absent flag', withFlags('a'), mainActions.deleteParameter('z'), ['a']],
    ['changes nothing without a value', withFlags('a'), mainActions.deleteParameter(undefined), ['a']],
    [
      'adds to a restored state that had no list',
      { reduxDeviceUUID: 'x' },
      mainActions.addParameter('a'),
      ['a'],
    ],
  ])('%s', (_case, state, action, flags) => {
    expect(reducer(state, action).reduxParameters).toEqual(flags);
  });

  // Some flags are a prefix followed by a value, so removing the bare prefix must not take along a
  // flag that carries a token after it.
  it('matches whole flags only', () => {
    const state = withFlags('deeplinkPasswordabc', 'deeplinkPassword');
    expect(reducer(state, mainActions.deleteParameter('deeplinkPassword')).reduxParameters).toEqual([
      'deeplinkPasswordabc',
    ]);
  });
});

describe('setters', () => {
  it('clears the unavailable mark when a token is set', () => {
    const unavailable = reducer(withFlags(), mainActions.setServiceUnavailable(true));
    const signedIn = reducer(unavailable, mainActions.setCustomerToken('jwt'));
    expect(signedIn.reduxCustomerToken).toBe('jwt');
    expect(signedIn.reduxServiceUnavailable).toBeUndefined();
  });

  // Selectors compare by reference, so a change must give a new object; writing into the old one
  // would hide it from the screens.
  it('makes a new record and leaves the older one as it was', () => {
    const before = withFlags('a');
    const after = reducer(
      before,
      mainActions.setCallCurrent({ state: 0, created_at: '2026-12-23T10:00:00Z' }),
    );
    expect(after).not.toBe(before);
    expect(before.reduxCallCurrent).toBeUndefined();
    expect(after.reduxCallCurrent?.state).toBe(0);
  });

  // The three actions are applied in turn on top of the kept state. The flag and the current call
  // must remain, while the customer, the person chosen for the call and the paid intent go;
  // toEqual treats a field set to undefined like an absent one.
  it('forgets who the patient was and keeps the rest of the installation', () => {
    const customer = { firstname: 'Camille', lastname: 'Martin', phone: '+33612345678' };
    const kept = reducer(
      withFlags('welcomeScreen'),
      mainActions.setCallCurrent({ state: 0, created_at: '2026-12-23T10:00:00Z' }),
    );
    const known = [
      mainActions.setCustomerFullSignedin(customer as CustomerRecord),
      mainActions.setCustomerForCall(customer as PatientRecord),
      mainActions.setPaidIntent({ owner: customer.phone, payment: { payment_intent_id: 'pi_1' } }),
    ].reduce(reducer, kept);

    expect(reducer(known, mainActions.forgetCustomer())).toEqual(kept);
  });

  // toBe asks for the very same object: a fresh copy with equal fields would fail here.
  it('lets other actions pass through unchanged', () => {
    const state = withFlags('a');
    expect(reducer(state, { type: 'RAISE_ERROR', value: 434 })).toBe(state);
  });
});
