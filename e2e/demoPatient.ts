/** The demo patient in the browser tests: signing in, and a consultation requested from another device. */
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_NATIONAL_NUMBER } from '../sandbox/demoAccount';

/** The first launch of a patient who signs in to the demo account from the sign choice. */
export async function signInToDemo(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Passer', { exact: true }).click();
  await page.getByTestId('signChoice.buttons.signin').click();
  await page.getByLabel('Numéro de téléphone').fill(DEMO_NATIONAL_NUMBER);
  // Filled in at once, as the browser's password autofill does: the form sends itself, and its
  // button may be gone already, so nothing waits on it.
  await page.getByPlaceholder('Mot de passe').fill(DEMO_ACCOUNT.password);
  await expect(page.getByTestId('home.root')).toBeVisible({ timeout: 15_000 });
}

const API_TOKEN = 'sandbox-app-0001';

/** The demo patient requests a consultation from another device, paying with the test card. */
export async function startCallOnAnotherDevice(request: APIRequestContext): Promise<string> {
  async function api(path: string, data: object, userToken?: string) {
    const answer = await request.post(`/api${path}`, {
      headers: { 'X-API-TOKEN': API_TOKEN, ...(userToken !== undefined && { 'X-USER-TOKEN': userToken }) },
      data,
    });
    expect(answer.status(), path).toBe(200);
    return answer.json();
  }
  const { jwt } = await api('/installations', {
    installation_identifier: 'e2e-other-device',
    app_version: '1.0.0',
  });
  await api('/customers/login', DEMO_ACCOUNT, jwt);
  const { paymentintent } = await api('/cards/paymentintent/create', { final: true, doctor: false }, jwt);
  const confirmed = await request.post('/sandbox/payments/confirm', {
    data: {
      client_secret: paymentintent.client_secret,
      card: {
        number: '4242 4242 4242 4242',
        exp_month: 12,
        exp_year: new Date().getFullYear() + 2,
        cvc: '123',
      },
    },
  });
  expect(confirmed.status()).toBe(200);
  await api(
    '/calls/create',
    { medical: { reason: 'Fièvre' }, payment_sheet_intent_id: paymentintent.id },
    jwt,
  );
  const { calls } = await (await request.get('/sandbox/control/state')).json();
  return calls[0].id;
}
