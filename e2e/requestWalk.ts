import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { chooseInSheet } from './controls';
import { tap, typeInto } from './patient';

/** Answers "Non" to the step on screen. */
async function no(page: Page, step: string): Promise<void> {
  await tap(page.getByTestId(`${step}.no`));
}

/**
 * From the home screen to the list of reasons, by the shortest answers: notifications skipped, an
 * address, the account holder, no health-card number.
 */
export async function walkToReasonStep(page: Page): Promise<void> {
  await tap(page.getByTestId('home.start.button'));
  await tap(page.getByTestId('anamnesis00prerequisites2.skip'));
  await chooseInSheet(page, 'Passer cette étape');
  await typeInto(page.getByTestId('anamnesis01address.input.field'), '10 rue de Rivoli');
  await tap(page.getByText('10 Rue de Rivoli, 75001'));
  await tap(page.getByTestId('anamnesis01address.next'));
  await tap(page.getByTestId('anamnesis02choice1.holder'));
  await tap(page.getByTestId('anamnesis03informations1.next'));
  await tap(page.getByTestId('anamnesis03informations2.next'));
  await tap(page.getByTestId('anamnesis04nir1.skip'));
  await chooseInSheet(page, 'Je comprends et poursuis');
  await expect(page.getByTestId('anamnesis05reason1.root')).toBeVisible();
}

/** From the home screen to the payment step: as above, then a fever, "Non" to every question, no regular doctor. */
export async function walkToPaymentStep(page: Page): Promise<void> {
  await walkToReasonStep(page);
  await tap(page.getByTestId('anamnesis05.search.open'));
  await typeInto(page.getByPlaceholder('Mot-clé : douleur, fièvre, ...'), 'fièvre');
  await tap(page.getByRole('button', { name: 'Fièvre', exact: true }));
  // The demo patient is a woman of an age to be pregnant: the pregnancy question is asked.
  for (const step of [
    'anamnesis06',
    'anamnesis07',
    'anamnesis08',
    'anamnesis09',
    'anamnesis10',
    'anamnesis11',
  ])
    await no(page, step);
  await tap(page.getByTestId('anamnesis12.continue'));
  await tap(page.getByTestId('anamnesis13.noDoctor'));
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
