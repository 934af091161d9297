import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { PaymentsProviderProps } from './types';
import { paymentHost, subscribeToPayments } from './webPaymentQueue';

/**
 * Draws the web build's payment sheet over the app. The root loads this with the first screen;
 * the sheet itself (card fields, the card-payment service's client) loads with the screens that
 * pay, which register it before they can show it.
 */
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  const host = useSyncExternalStore(subscribeToPayments, paymentHost, paymentHost);
  return (
    <View style={{ flex: 1 }}>
      {children}
      {host ?? null}
    </View>
  );
}
