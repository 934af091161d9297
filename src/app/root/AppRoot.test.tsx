/*
 * Drives the real root component and the app's single store through a sign-in, a sign-out and an
 * unmount, counting how often the mocked cleanup runs. The store belongs to a module, so it
 * outlives the rendered root, and the last steps rely on that.
 */
import type { ReactNode } from 'react';

import { mainActions } from '#/store';
import { act, render } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { store } from './appStore';
import { forgetAccountData } from './forgetAccountData';

jest.mock('./forgetAccountData', () => ({ forgetAccountData: jest.fn(() => Promise.resolve()) }));
// The card-payment SDK has no native module under Jest.
jest.mock('#/platform/payments/provider', () => ({
  PaymentsProvider: ({ children }: { children: ReactNode }) => children,
}));
// The screens are beside the point here: only what the root itself starts is.
jest.mock('./RootStack', () => {
  // Jest hoists this factory above the imports, so it fetches React Native itself.
  const { View: StandIn } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootStack: () => <StandIn testID="rootStack.standIn" /> };
});

const forget = jest.mocked(forgetAccountData);

it("forgets the account's data when the patient signs out, and no longer once the root is gone", async () => {
  const root = await render(<AppRoot />);
  await act(async () => store.dispatch(mainActions.setCustomerToken('jwt')));
  expect(forget).not.toHaveBeenCalled();

  await act(async () => store.dispatch(mainActions.setCustomerToken(undefined)));
  expect(forget).toHaveBeenCalledTimes(1);
  expect(forget).toHaveBeenCalledWith(store.dispatch);

  // Unmounting runs the effect's cleanup, which ends the store watch: the second sign-out below
  // leaves the count at one.
  await root.unmount();
  store.dispatch(mainActions.setCustomerToken('jwt'));
  store.dispatch(mainActions.setCustomerToken(undefined));
  expect(forget).toHaveBeenCalledTimes(1);
});
