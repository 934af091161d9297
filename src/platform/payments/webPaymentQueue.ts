import type { ReactElement } from 'react';

import type { NextActionOutcome, PaymentSheetSetup, PaymentStep } from './types';

/** What the web build's payment host shows: the payment sheet, or the bank's page alone. */
export type ShownPayment =
  | {
      readonly kind: 'sheet';
      readonly setup: PaymentSheetSetup;
      /** The amount of the intent, in cents, as the service reported it at initialisation. */
      readonly amount: number | undefined;
      readonly resolve: (step: PaymentStep) => void;
    }
  | {
      readonly kind: 'authentication';
      readonly clientSecret: string;
      readonly resolve: (outcome: NextActionOutcome) => void;
    };

/** A sheet or page as shown: `opening` tells one showing from the next, even of the same intent. */
export type ShownOpening = ShownPayment & { readonly opening: number };

let shown: ShownOpening | undefined;
let openings = 0;
const listeners = new Set<() => void>();

function replaceShown(next: ShownOpening | undefined): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/** Shows a sheet or a page; one shown before, left unanswered, counts as closed. */
export function showPayment(next: ShownPayment): void {
  const previous = shown;
  openings += 1;
  replaceShown({ ...next, opening: openings });
  if (previous?.kind === 'sheet') previous.resolve({ status: 'canceled' });
  else if (previous) previous.resolve({ status: 'failed' });
}

export function closePayment(): void {
  replaceShown(undefined);
}

export function shownPayment(): ShownOpening | undefined {
  return shown;
}

export function subscribeToPayments(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let host: ReactElement | undefined;

/** What draws the sheet and the page shown, registered by the payment module when it loads. */
export function registerPaymentHost(element: ReactElement): void {
  host = element;
  listeners.forEach((listener) => listener());
}

export function paymentHost(): ReactElement | undefined {
  return host;
}
