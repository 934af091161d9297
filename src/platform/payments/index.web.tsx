import { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import { CardFields } from './CardFields.web';
import { cardBrandOf } from './cardNumber';
import { confirmWithCard, readIntent } from './cardService.web';
import { keepTypedCard, takeTypedCard } from './typedCard.web';
import type { CardEntryFormProps, NextActionOutcome, Payments } from './types';
import { intentAfterAuthentication, WebPaymentHost } from './WebPaymentHost';
import { registerPaymentHost, showPayment } from './webPaymentQueue';

export type {
  CardEntryFormProps,
  EnteredCard,
  NextActionOutcome,
  Payments,
  PaymentSheetSetup,
  PaymentStep,
  SetupOutcome,
} from './types';

// The sheet's code comes with this module, loaded with the screens that pay: the provider at the
// root, loaded with the first screen, draws whatever host is registered here.
registerPaymentHost(<WebPaymentHost />);

let initialised:
  { setup: Parameters<Payments['initPaymentSheet']>[0]; amount: number | undefined } | undefined;

/** The bank's page alone, for an intent that needs it: the confirmed intent, or a failure. */
function authenticate(clientSecret: string): Promise<NextActionOutcome> {
  return new Promise((resolve) => showPayment({ kind: 'authentication', clientSecret, resolve }));
}

// In the browser the sandbox plays the card-payment service, and the app draws its own sheet.
export const payments: Payments = {
  async initPaymentSheet(setup) {
    // As the service's sheet does, the intent is read first: an unknown one cannot be paid.
    const read = await readIntent(setup.paymentIntentClientSecret);
    if (!('intent' in read)) return { status: 'failed' };
    initialised = { setup, amount: read.intent.amount ?? undefined };
    return { status: 'succeeded' };
  },
  presentPaymentSheet() {
    const sheet = initialised;
    if (!sheet) return Promise.resolve({ status: 'failed' });
    return new Promise((resolve) => showPayment({ kind: 'sheet', ...sheet, resolve }));
  },
  async handleNextAction(clientSecret) {
    const paid = await intentAfterAuthentication(clientSecret);
    if (paid !== undefined) return { status: 'succeeded', paymentIntentId: paid };
    return authenticate(clientSecret);
  },
  async confirmSetupIntent(clientSecret) {
    const card = takeTypedCard();
    if (!card) return { status: 'failed' };
    const confirmation = await confirmWithCard(clientSecret, card);
    if (!('intent' in confirmation)) return { status: 'failed' };
    if (confirmation.intent.status === 'requires_action') {
      const outcome = await authenticate(clientSecret);
      return outcome.status === 'succeeded'
        ? { status: 'succeeded', setupIntentId: confirmation.intent.id }
        : outcome;
    }
    return confirmation.intent.status === 'succeeded'
      ? { status: 'succeeded', setupIntentId: confirmation.intent.id }
      : { status: 'failed' };
  },
};

export function CardEntryForm({ onChange, style, testID = 'cardForm' }: CardEntryFormProps) {
  // The typed card stays here, out of the screens; it is forgotten with the form.
  useEffect(() => () => keepTypedCard(undefined), []);
  return (
    <View style={style}>
      <CardFields
        testID={testID}
        onChange={(card) => {
          keepTypedCard(card);
          onChange(card ? { brand: cardBrandOf(card.number), last4: card.number.slice(-4) } : undefined);
        }}
      />
    </View>
  );
}

export function CardFormContainer({ children }: { children: ReactElement }) {
  return children;
}
