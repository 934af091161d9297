/*
 * Pays for a consultation request by card, after a first card whose strong authentication is
 * refused. The test walks the demo patient to the payment step, checks the empty sheet, has the
 * first card refused, then pays with another. Charges are counted against the number found at the
 * start, so earlier ones do not disturb the result. Calls are cancelled around each test, because
 * the final check looks at the first call in the list.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from './test';

import { tap, typeInto } from './patient';
import { cancelDemoCalls, demoCalls, demoCharges, walkToPaymentStep } from './requestWalk';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';

// The journey walks the whole request before it pays.
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => cancelDemoCalls(request));
test.afterEach(async ({ request }) => cancelDemoCalls(request));

/**
 * The second card leads to the bank's frame, where the test refuses; the first is the one that
 * must end up charged, known by its last digits, 4242.
 */
const CARDS = { success: '4242 4242 4242 4242', authentication: '4000 0027 6000 3184' };

const sheet = (page: Page) => page.getByTestId('paymentSheet');
const field = (page: Page, name: 'number' | 'expiry' | 'cvc') =>
  page.getByTestId(`paymentSheet.card.${name}`);
const payButton = (page: Page) => page.getByTestId('paymentSheet.pay');

async function typeCard(page: Page, number: string): Promise<void> {
  await typeInto(field(page, 'number'), number);
  await typeInto(field(page, 'expiry'), '12/34');
  await typeInto(field(page, 'cvc'), '123');
}

async function expectEmptyFields(page: Page): Promise<void> {
  for (const name of ['number', 'expiry', 'cvc'] as const) await expect(field(page, name)).toHaveValue('');
}

/** The contrast ratio of two CSS colours, as WCAG reckons it. */
function contrast(first: string, second: string): number {
  // Takes the first three numbers of a colour such as "rgb(255, 255, 255)" and ignores an alpha.
  // Each channel is brought to 0–1 and made linear before weighting; the weights add up to 1, so
  // white gives 1 and black 0.
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colours a waiting "Payer" is drawn in: its outline, its title, and the sheet behind it. */
async function disabledLook(page: Page) {
  // The property's name is passed as an argument because the function runs in the page and cannot
  // see the test's variables.
  const colour = (element: Locator, property: 'borderTopColor' | 'color' | 'backgroundColor') =>
    element.evaluate((node, name) => getComputedStyle(node)[name], property);
  return {
    outline: await colour(payButton(page), 'borderTopColor'),
    title: await colour(payButton(page).getByText(/^Payer/), 'color'),
    sheet: await colour(sheet(page), 'backgroundColor'),
  };
}

async function expectCallPaidWith(request: APIRequestContext, last4: string, chargesBefore: number) {
  // The charges are read only once the first call has reached state 0; while the list is empty the
  // state is undefined and the poll goes on.
  await expect.poll(async () => (await demoCalls(request))[0]?.state, { timeout: 15_000 }).toBe(0);
  const charges = await demoCharges(request);
  // Exactly one more charge than before also proves that the refused card added none.
  expect(charges).toHaveLength(chargesBefore + 1);
  expect(charges.at(-1)).toMatchObject({
    card: { last4 },
    call_id: (await demoCalls(request))[0]?.id,
  });
}

test('after a refused strong authentication the sheet starts again empty, and charges only the card typed then', async ({
  page,
  request,
}) => {
  const chargesBefore = (await demoCharges(request)).length;
  await signInToDemo(page);
  await walkToPaymentStep(page);

  await tap(page.getByTestId('anamnesis14.launch'));
  await expect(sheet(page)).toBeVisible();
  await expectEmptyFields(page);
  // Screen readers are told that "Payer" waits for the card, and its outline and title stay legible.
  await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
  const look = await disabledLook(page);
  // 3 to 1 is the ratio WCAG asks of interface parts and large text.
  expect(contrast(look.outline, look.sheet)).toBeGreaterThanOrEqual(3);
  expect(contrast(look.title, look.sheet)).toBeGreaterThanOrEqual(3);
  await screenshot(page, 'web-payment-01-empty');

  await typeCard(page, CARDS.authentication);
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await tap(payButton(page));
  // The frame is looked up only when the tap below uses it, so it need not exist yet.
  const bank = page.frameLocator('[data-testid="paymentSheet.authentication"]');
  await tap(bank.getByRole('button', { name: 'Refuser' }));

  await expect(sheet(page).getByText('Échec de paiement')).toBeVisible();
  await expectEmptyFields(page);
  await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'web-payment-02-refused');
  // A tap on the waiting button charges nothing: no card is shown, so none is used.
  await tap(payButton(page));
  await expect(page.locator('[data-testid="paymentSheet.authentication"]')).toHaveCount(0);
  // The count is still the one from the start, after both the refusal and the tap on the waiting
  // button.
  expect(await demoCharges(request)).toHaveLength(chargesBefore);

  await typeCard(page, CARDS.success);
  await tap(payButton(page));
  // The payment step has to go away before the call and its charge are looked up.
  await expect(page.getByTestId('anamnesis14.root')).toBeHidden({ timeout: 15_000 });
  await expectCallPaidWith(request, '4242', chargesBefore);
});
