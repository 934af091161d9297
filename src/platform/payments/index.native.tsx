/*
 * Carries the app's payment calls over to the Stripe SDK and reduces its answers to plain
 * statuses. The SDK reports problems as an error beside the result, so each method looks at the
 * error first and reads the result only without one. The sheet must be initialised before it is
 * presented, since presenting takes no argument and relies on what the SDK was given.
 */
import {
  CardForm,
  confirmSetupIntent,
  handleNextAction,
  initPaymentSheet,
  PaymentSheetError,
  presentPaymentSheet,
  StripeContainer,
} from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

import { DEVICE_WIDTH, IS_IOS } from '#/ground/config';
import { DIMENSIONS, useColors } from '#/ground/theme';

import type { CardEntryFormProps, Payments } from './types';

export type {
  CardEntryFormProps,
  EnteredCard,
  NextActionOutcome,
  Payments,
  PaymentSheetSetup,
  PaymentStep,
  SetupOutcome,
} from './types';

const SUCCEEDED = { status: 'succeeded' } as const;
const FAILED = { status: 'failed' } as const;

// The card-payment service's own sheet, card form and authentication screens.
export const payments: Payments = {
  // Inside these methods the bare names are the imported SDK functions: a method written this way
  // does not bind its own name, so the call below is no recursion. The one country code serves the
  // billing address and both wallets.
  async initPaymentSheet(setup) {
    const { error } = await initPaymentSheet({
      merchantDisplayName: setup.merchantDisplayName,
      customerId: setup.customerId,
      customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
      paymentIntentClientSecret: setup.paymentIntentClientSecret,
      defaultBillingDetails: {
        email: setup.billingEmail,
        address: { country: setup.merchantCountryCode },
      },
      applePay: { merchantCountryCode: setup.merchantCountryCode },
      googlePay: { merchantCountryCode: setup.merchantCountryCode, testEnv: setup.googlePayTestEnv },
      allowsDelayedPaymentMethods: false,
    });
    return error ? FAILED : SUCCEEDED;
  },
  async presentPaymentSheet() {
    const { error } = await presentPaymentSheet();
    if (!error) return SUCCEEDED;
    // Only the SDK's Canceled code means the user closed the sheet; a timeout, like any other
    // code, is a failure.
    return error.code === PaymentSheetError.Canceled ? { status: 'canceled' } : FAILED;
  },
  async handleNextAction(secret) {
    const { paymentIntent, error } = await handleNextAction(secret);
    return error ? FAILED : { status: 'succeeded', paymentIntentId: paymentIntent.id };
  },
  // The SDK confirms with the card its form holds; the app never sees the number.
  async confirmSetupIntent(secret) {
    const { setupIntent, error } = await confirmSetupIntent(secret, { paymentMethodType: 'Card' });
    return error ? FAILED : { status: 'succeeded', setupIntentId: setupIntent.id };
  },
};

/**
 * The caller's style comes after the default height and can override it. Until the form is
 * complete onChange gets undefined, and then the brand and last four digits alone, whatever else
 * the details hold.
 */
export function CardEntryForm({ onChange, style, testID }: CardEntryFormProps) {
  const colors = useColors();
  return (
    <CardForm
      autofocus
      testID={testID}
      style={[{ height: IS_IOS ? 200 : DEVICE_WIDTH }, style]}
      cardStyle={{
        backgroundColor: colors.COLOR1,
        borderRadius: DIMENSIONS.SIZE010,
        cursorColor: colors.GRAY_DARK,
        placeholderColor: colors.GRAY_DARK,
        textErrorColor: colors.RED_DARK,
        textColor: colors.COLOR2,
      }}
      onFormComplete={(details) =>
        onChange(details.complete ? { brand: details.brand, last4: details.last4 } : undefined)
      }
    />
  );
}

/** Closes the keyboard on a tap outside the card form. */
export function CardFormContainer({ children }: { children: ReactElement }) {
  return <StripeContainer keyboardShouldPersistTaps={false}>{children}</StripeContainer>;
}
