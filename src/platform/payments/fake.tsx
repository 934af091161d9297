import { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  CardEntryFormProps,
  EnteredCard,
  NextActionOutcome,
  Payments,
  PaymentSheetSetup,
  PaymentStep,
  SetupOutcome,
} from './types';

export type {
  CardEntryFormProps,
  EnteredCard,
  NextActionOutcome,
  Payments,
  PaymentSheetSetup,
  PaymentStep,
  SetupOutcome,
} from './types';

type Steering = {
  /** What initialising the sheet answers. */
  init: (setup: PaymentSheetSetup) => Promise<PaymentStep>;
  /** What the user does with the sheet, given the client secret it pays: a test confirms the intent on the sandbox. */
  present: (paymentIntentClientSecret: string) => Promise<PaymentStep>;
  nextAction: (paymentIntentClientSecret: string) => Promise<NextActionOutcome>;
  confirmSetup: (setupIntentClientSecret: string, card: EnteredCard) => Promise<SetupOutcome>;
};

const DEFAULTS: Steering = {
  init: async () => ({ status: 'succeeded' }),
  present: async () => ({ status: 'canceled' }),
  nextAction: async () => ({ status: 'failed' }),
  confirmSetup: async () => ({ status: 'failed' }),
};

let steering: Steering = { ...DEFAULTS };
let lastSetup: PaymentSheetSetup | undefined;

/** Every call made to the payment platform since the last reset, in order. */
export const paymentCalls: { name: keyof Payments; argument: unknown }[] = [];

/** Decides what the next calls answer; the rest keep their defaults (the sheet closed, a failure). */
export function steerPayments(next: Partial<Steering>): void {
  steering = { ...steering, ...next };
}

export function resetPayments(): void {
  steering = { ...DEFAULTS };
  lastSetup = undefined;
  paymentCalls.length = 0;
  fillCardForm(undefined);
}

export const payments: Payments = {
  initPaymentSheet(setup) {
    paymentCalls.push({ name: 'initPaymentSheet', argument: setup });
    lastSetup = setup;
    return steering.init(setup);
  },
  presentPaymentSheet() {
    paymentCalls.push({ name: 'presentPaymentSheet', argument: undefined });
    if (!lastSetup) return Promise.resolve({ status: 'failed' });
    return steering.present(lastSetup.paymentIntentClientSecret);
  },
  handleNextAction(secret) {
    paymentCalls.push({ name: 'handleNextAction', argument: secret });
    return steering.nextAction(secret);
  },
  confirmSetupIntent(secret, card) {
    paymentCalls.push({ name: 'confirmSetupIntent', argument: { secret, card } });
    return steering.confirmSetup(secret, card);
  },
};

let reportToForm: ((card: EnteredCard | undefined) => void) | undefined;

/** Types a card into the form on screen (complete), or clears it (nothing). */
export function fillCardForm(card: EnteredCard | undefined): void {
  reportToForm?.(card);
}

export function CardEntryForm({ onChange, testID }: CardEntryFormProps) {
  useEffect(() => {
    reportToForm = onChange;
    return () => {
      if (reportToForm === onChange) reportToForm = undefined;
    };
  }, [onChange]);
  return <View testID={testID} />;
}

export function CardFormContainer({ children }: { children: ReactElement }) {
  return children;
}
