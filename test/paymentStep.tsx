/** The request's payment step on the app's own navigators, as the situation step opens it. */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import type { CallPayload } from '#/api/payloads/care';
import type { CustomerRecord, PriceRecord } from '#/api/records';
import { MainStack } from '#/screens/main/MainStack';
import type { MainStackParamList } from '#/screens/main/navigationTypes';
import { mainActions, type PaidIntent } from '#/store';

import { SLOW } from './accountTab';
import { filledCallPayload } from './callRequest';
import { whenHomeReady } from './homeScreen';
import { createTestStore, renderWithStore } from './render';
import { act, screen } from '@testing-library/react-native';

/** The patient of the tests: a new account's holder, as the sign-up left her. */
export const HUGO = {
  firstname: 'Hugo',
  lastname: 'Bernard',
  sex: 0,
  birthdate: '1982-09-14',
} as CustomerRecord;

type PaymentStepParams = {
  price: PriceRecord;
  payloadForCall?: CallPayload;
  customer?: CustomerRecord;
  /** The signed-in account's phone. */
  phone?: string;
  /** A payment that the state the app started on still keeps. */
  paidIntent?: PaidIntent;
};

/** The payment step opened by the situation step with its patient, request and price, signed in with `token`. */
export async function openPaymentStep(
  token: string,
  { price, payloadForCall, customer = HUGO, phone, paidIntent }: PaymentStepParams,
) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.setCustomerFullSignedin({ ...HUGO, phone }));
  store.dispatch(mainActions.setPaidIntent(paidIntent));
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <MainStack />
    </NavigationContainer>,
    { store },
  );
  await whenHomeReady();
  await act(async () => {
    navigation.dispatch(
      CommonActions.navigate('AnamnesisStack', {
        initialRouteName: 'Anamnesis01AddressScreen',
        screen: 'Anamnesis14Payment1Screen',
        params: { customer, payloadForCall: payloadForCall ?? filledCallPayload(), price },
      }),
    );
  });
  await screen.findByTestId('anamnesis14.root', {}, SLOW);
  return {
    ...rendered,
    store,
    navigation,
    route: () => navigation.getCurrentRoute(),
    main: () => store.getState().mainReducer,
  };
}
