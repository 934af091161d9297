import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the payment sheet is opened with: the service's customer and the intent it pays. */
export type PaymentSheetSetup = {
  /** The name the sheet shows as the one being paid. */
  merchantDisplayName: string;
  /** The customer's identifier at the card-payment service, and an ephemeral key of that customer. */
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  /** Prefilled billing details: the service's contact address and its country. */
  billingEmail: string;
  /** Two-letter country of the merchant, for the cards, Apple Pay and Google Pay. */
  merchantCountryCode: string;
  /** Google Pay's test environment. */
  googlePayTestEnv: boolean;
};

/**
 * How a step of the card-payment service ended. `canceled`: the user closed the sheet or the
 * bank's page without paying, which is no failure. Wording of failures stays the service's own.
 */
export type PaymentStep = { status: 'succeeded' } | { status: 'canceled' } | { status: 'failed' };

/** A strong authentication passed: the payment intent it confirmed. */
export type NextActionOutcome = { status: 'succeeded'; paymentIntentId: string } | { status: 'failed' };

/** A card saved through a setup intent: the confirmed setup intent. */
export type SetupOutcome = { status: 'succeeded'; setupIntentId: string } | { status: 'failed' };

/**
 * What the card form reports once the entry is complete: the brand and the last four digits, never
 * the number, which stays inside the payment platform.
 */
export type EnteredCard = { brand: string; last4: string };

export type CardEntryFormProps = {
  /** After each change: the card when the entry is complete, else nothing. */
  onChange: (card: EnteredCard | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type Payments = {
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentStep>;
  /** Shows the sheet initialised last; resolves once the user paid, closed it, or the payment failed. */
  presentPaymentSheet(): Promise<PaymentStep>;
  /** Runs the bank's strong authentication of a payment intent, given its client secret. */
  handleNextAction(paymentIntentClientSecret: string): Promise<NextActionOutcome>;
  /** Confirms a setup intent with the card typed in the card form. */
  confirmSetupIntent(setupIntentClientSecret: string, card: EnteredCard): Promise<SetupOutcome>;
};

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactElement;
};
