import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { sheetChoice } from './controls';
import { tap, typeInto } from './patient';

/** How a walk acts on the app: a patient's finger or mouse here, the keyboard in the keyboard's tests. */
export type Hands = {
  press(control: Locator): Promise<void>;
  typeInto(field: Locator, text: string): Promise<void>;
};

const BY_TOUCH: Hands = { press: tap, typeInto };

/**
 * From the home screen to the health-card step, by the shortest answers: notifications skipped, an
 * address, the account holder.
 */
export async function walkToHealthCardStep(page: Page, hands: Hands = BY_TOUCH): Promise<void> {
  const press = (testId: string) => hands.press(page.getByTestId(testId));
  await press('home.start.button');
  await press('anamnesis00prerequisites2.skip');
  await hands.press(sheetChoice(page, 'Passer cette étape'));
  await hands.typeInto(page.getByTestId('anamnesis01address.input.field'), '10 rue de Rivoli');
  await hands.press(page.getByRole('button', { name: '10 Rue de Rivoli, 75001 Paris, France', exact: true }));
  await press('anamnesis01address.next');
  await press('anamnesis02choice1.holder');
  await press('anamnesis03informations1.next');
  await press('anamnesis03informations2.next');
  await expect(page.getByTestId('anamnesis04nir1.root')).toBeVisible();
}

/** As above, then on to the list of reasons without a health-card number. */
export async function walkToReasonStep(page: Page, hands: Hands = BY_TOUCH): Promise<void> {
  await walkToHealthCardStep(page, hands);
  await hands.press(page.getByTestId('anamnesis04nir1.skip'));
  await hands.press(sheetChoice(page, 'Je comprends et poursuis'));
  await expect(page.getByTestId('anamnesis05reason1.root')).toBeVisible();
}

/** From the home screen to the payment step: as above, then a fever, "Non" to every question, no regular doctor. */
export async function walkToPaymentStep(page: Page, hands: Hands = BY_TOUCH): Promise<void> {
  const press = (testId: string) => hands.press(page.getByTestId(testId));
  await walkToReasonStep(page, hands);
  await press('anamnesis05.search.open');
  await hands.typeInto(page.getByPlaceholder('Mot-clé : douleur, fièvre, ...'), 'fièvre');
  await hands.press(page.getByRole('button', { name: 'Fièvre', exact: true }));
  // The demo patient is a woman of an age to be pregnant: the pregnancy question is asked.
  for (const step of [
    'anamnesis06',
    'anamnesis07',
    'anamnesis08',
    'anamnesis09',
    'anamnesis10',
    'anamnesis11',
  ])
    await press(`${step}.no`);
  await press('anamnesis12.continue');
  await press('anamnesis13.noDoctor');
  await expect(page.getByTestId('anamnesis14.root')).toBeVisible();
}

type ControlCall = { id: string; state: number; phone: string };

/** The demo patient's calls on the sandbox, the latest first. */
export async function demoCalls(request: APIRequestContext): Promise<ControlCall[]> {
  const state = await (await request.get('/sandbox/control/state')).json();
  return (state.calls as ControlCall[]).filter((call) => call.phone === DEMO_ACCOUNT.phone);
}

/** Cancels, as the doctor would, the demo patient's consultations still running. */
export async function cancelDemoCalls(request: APIRequestContext): Promise<void> {
  for (const call of await demoCalls(request)) {
    if (call.state >= 0 && call.state <= 2)
      await request.post(`/sandbox/control/calls/${call.id}/cancel`, { data: {} });
  }
}

/** What the sandbox charged the demo patient, and with which card. */
export async function demoCharges(
  request: APIRequestContext,
): Promise<{ id: string; card: { brand: string; last4: string } | null; call_id: string | null }[]> {
  const answer = await request.get(
    `/sandbox/control/customers/${encodeURIComponent(DEMO_ACCOUNT.phone)}/charges`,
  );
  return (await answer.json()).charges;
}

/** A price of the demo patient's own; null gives back the sandbox's. */
export async function setDemoPrice(request: APIRequestContext, price: number | null): Promise<void> {
  await request.post(`/sandbox/control/customers/${encodeURIComponent(DEMO_ACCOUNT.phone)}/price`, {
    data: { price },
  });
}
