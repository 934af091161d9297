import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsProviderProps } from './types';

/** The card-payment service's set-up, around the whole app. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      {children}
    </StripeProvider>
  );
}
