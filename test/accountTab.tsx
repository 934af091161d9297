import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomerRecord } from '#/api/records';
import { MainStack } from '#/screens/main/MainStack';
import type { MainStackParamList } from '#/screens/main/navigationTypes';
import { mainActions } from '#/store';

import { createTestStore, renderWithStore } from './render';

/** The demo account's holder, as the sign-in routine stores her. */
export const CAMILLE = { firstname: 'Camille', lastname: 'Martin', sex: 1 } as CustomerRecord;

/** Some of the backend's answers take half a second to show. */
export const SLOW = { timeout: 4000 };

/** The signed-in area on its account tab, for a user token and the customer record the store holds. */
export async function openAccountTab(token: string, customer: CustomerRecord = CAMILLE) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.setCustomerFullSignedin(customer));
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <MainStack />
    </NavigationContainer>,
    { store },
  );
  await waitFor(() => expect(screen.getByTestId('home.start.button')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('bottomTab.ACCOUNT.button'));
  await screen.findByTestId('account00.root', {}, SLOW);
  return {
    ...rendered,
    navigation,
    route: () => navigation.getCurrentRoute(),
    main: () => store.getState().mainReducer,
  };
}

/** Opens the signed-in customer's profile from the account menu and waits for its tiles. */
export async function openProfile() {
  await fireEvent.press(screen.getByTestId('account00.account_profile'));
  await screen.findByTestId('vitalSummaryTile.spo2', {}, SLOW);
}
