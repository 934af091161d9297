/*
 * Checks the device build of the payments module against a mocked Stripe SDK: what it sends to the
 * SDK, and which status it makes of each answer. Answers are queued for a single call, so a test
 * can follow a success with a failure. The card form and the provider are mocks too, and their
 * props are read from the recorded calls.
 */
import * as Stripe from '@stripe/stripe-react-native';
import { render } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { CardEntryForm, payments } from '.';
import { PaymentsProvider } from './provider';

// The service's own mock; it lacks the sheet's error codes, taken from the package itself, and
// draws its card form as a text a test cannot read the properties of.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock'),
  PaymentSheetError: jest.requireActual('@stripe/stripe-react-native/lib/commonjs/types/Errors')
    .PaymentSheetError,
  CardForm: jest.fn(() => null),
  StripeProvider: jest.fn(({ children }: { children: unknown }) => children),
}));

/**
 * The same module object, only typed as mocks, so the answers queued on it reach the code under
 * test.
 */
const stripe = jest.mocked(Stripe);
// Clears the recorded calls but keeps the mocks' implementations, so the calls read by position
// further down belong to the running test.
afterEach(() => jest.clearAllMocks());

const SETUP = {
  merchantDisplayName: 'Vantrel',
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  billingEmail: 'support@vantrel.example',
  merchantCountryCode: 'FR',
  googlePayTestEnv: true,
};

/**
 * The shape of an SDK error. The module looks at whether an error is there and, for the sheet
 * alone, at its code; the messages only fill the type out.
 */
const failure = (code: string) => ({ error: { code, message: 'Refusée', localizedMessage: 'Refusée' } });

describe('the payment sheet', () => {
  it('opens with the customer, the intent, the billing details and both wallets', async () => {
    // No answer is queued here: the default one of the package's mock carries no error, which
    // counts as success.
    await expect(payments.initPaymentSheet(SETUP)).resolves.toEqual({ status: 'succeeded' });
    expect(stripe.initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Vantrel',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1_secret',
      defaultBillingDetails: { email: 'support@vantrel.example', address: { country: 'FR' } },
      applePay: { merchantCountryCode: 'FR' },
      googlePay: { merchantCountryCode: 'FR', testEnv: true },
      allowsDelayedPaymentMethods: false,
    });
    stripe.initPaymentSheet.mockResolvedValueOnce(failure('Failed') as never);
    await expect(payments.initPaymentSheet(SETUP)).resolves.toEqual({ status: 'failed' });
  });

  // A sheet closed without paying is no failure: the patient is not told the payment failed.
  it.each([
    ['paid', { error: undefined }, 'succeeded'],
    ['closed without paying', failure('Canceled'), 'canceled'],
    ['refused', failure('Failed'), 'failed'],
    ['left too long', failure('Timeout'), 'failed'],
  ])('answers a sheet %s as "%s"', async (_case, answer, status) => {
    // The codes are compared with the package's real PaymentSheetError, so "Canceled" is told
    // apart as it is on a device, while "Failed" and "Timeout" both end as "failed".
    stripe.presentPaymentSheet.mockResolvedValueOnce(answer as never);
    await expect(payments.presentPaymentSheet()).resolves.toEqual({ status });
  });
});

describe('authentication and saved cards', () => {
  it('answers the intent an authentication confirmed, or a failure', async () => {
    stripe.handleNextAction.mockResolvedValueOnce({ paymentIntent: { id: 'pi_1' } } as never);
    await expect(payments.handleNextAction('pi_1_secret')).resolves.toEqual({
      status: 'succeeded',
      paymentIntentId: 'pi_1',
    });
    // The same "Canceled" code that makes a closed sheet "canceled" is a plain failure for an
    // authentication.
    stripe.handleNextAction.mockResolvedValueOnce(failure('Canceled') as never);
    await expect(payments.handleNextAction('pi_1_secret')).resolves.toEqual({ status: 'failed' });
  });

  it('confirms a setup intent with the card of the form, and answers its failure', async () => {
    stripe.confirmSetupIntent.mockResolvedValueOnce({ setupIntent: { id: 'seti_1' } } as never);
    await expect(
      payments.confirmSetupIntent('seti_1_secret', { brand: 'Visa', last4: '4242' }),
    ).resolves.toEqual({
      status: 'succeeded',
      setupIntentId: 'seti_1',
    });
    // The brand and last digits given above must not appear among the arguments: the SDK takes the
    // card from its own form.
    expect(stripe.confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret', { paymentMethodType: 'Card' });
    stripe.confirmSetupIntent.mockResolvedValueOnce(failure('Failed') as never);
    await expect(
      payments.confirmSetupIntent('seti_1_secret', { brand: 'Visa', last4: '4242' }),
    ).resolves.toEqual({
      status: 'failed',
    });
  });
});

describe(`the card form on ${Platform.OS}`, () => {
  // iOS draws the form on one line; Android's form stacks its fields over the window's width.
  const FORM_HEIGHT = { ios: 200, android: Dimensions.get('window').width }[Platform.OS as 'ios' | 'android'];

  it('reports the brand and the last four digits once complete, and nothing before', async () => {
    const changes: unknown[] = [];
    await render(<CardEntryForm onChange={(card) => changes.push(card)} testID="card" />);
    // The mocked form draws nothing, so its props come from the first argument of its latest call,
    // and the test plays the SDK by calling onFormComplete itself.
    const props = jest.mocked(Stripe.CardForm).mock.calls.at(-1)![0];
    // The style is an array of the default height and the caller's style, undefined here;
    // flattening merges it into one object to compare.
    expect(StyleSheet.flatten(props.style)).toMatchObject({ height: FORM_HEIGHT });

    props.onFormComplete?.({ complete: false, brand: 'Visa', last4: '' } as never);
    props.onFormComplete?.({
      complete: true,
      brand: 'Visa',
      last4: '4242',
      number: '4242424242424242',
    } as never);
    // The full number was in the details of the second call, and toEqual would fail if it were
    // passed on with the brand and last digits.
    expect(changes).toEqual([undefined, { brand: 'Visa', last4: '4242' }]);
  });
});

it('sets the service up around the app with the publishable key and the Apple Pay merchant', async () => {
  const { getByText } = await render(
    <PaymentsProvider publishableKey="pk_test_1" merchantIdentifier="merchant.fr.vantrel.patient">
      <Text>App</Text>
    </PaymentsProvider>,
  );
  // The mocked provider returns its children, so finding the text shows the app is drawn inside
  // it.
  expect(getByText('App')).toBeTruthy();
  expect(jest.mocked(Stripe.StripeProvider).mock.calls[0]?.[0]).toMatchObject({
    publishableKey: 'pk_test_1',
    merchantIdentifier: 'merchant.fr.vantrel.patient',
  });
});
