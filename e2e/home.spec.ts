/*
 * Covers the home tab in two situations: a plain sign-in, and a sign-in while a consultation
 * requested elsewhere is in progress. For the second, the call is paid for and created through the
 * backend, outside the page, then cancelled there, so the page has to find out both by itself.
 */
import { type APIRequestContext, expect, test } from './test';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { otherDevice } from './otherDevice';
import { tap } from './patient';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';

test('a signed-in patient is greeted on the home tab, with the three tabs below', async ({ page }) => {
  const errors: string[] = [];
  // Listens from before the sign-in, so errors thrown during the launch count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToDemo(page);

  const greeting = page.getByTestId('home.greeting.title');
  await expect(greeting).toContainText('Bonjour');
  const fullName = greeting.getByText('Camille Martin', { exact: true });
  await expect(fullName).toBeVisible();
  // The computed value may list fallback fonts as well, hence a partial match.
  expect(await fullName.evaluate((name) => getComputedStyle(name).fontFamily)).toContain('Now-Bold');

  for (const [route, label] of [
    ['HOME', 'Accueil'],
    ['DOCUMENTS', 'Documents'],
    ['ACCOUNT', 'Compte'],
  ] as const) {
    await expect(page.getByTestId(`bottomTab.${route}.button`)).toContainText(label);
  }
  await expect(page.getByTestId('home.start.button')).toBeEnabled();
  await screenshot(page, 'home');

  await tap(page.getByTestId('bottomTab.DOCUMENTS.button'));
  await screenshot(page, 'home-documents-tab');
  await tap(page.getByTestId('bottomTab.HOME.button'));
  await expect(page.getByTestId('home.start.button')).toBeVisible();
  expect(errors).toEqual([]);
});

/** The demo patient requests a consultation from another device, paying with the test card. */
async function startCallOnAnotherDevice(request: APIRequestContext): Promise<string> {
  // Registers as a device of its own, apart from the browser page, and posts on its behalf.
  const post = await otherDevice(request, 'e2e-other-device');
  await post('/customers/login', DEMO_ACCOUNT);
  const { paymentintent } = await post('/cards/paymentintent/create', { final: true, doctor: false });
  // The order matters: the intent is created, its payment confirmed, and only then is the call
  // created with the intent's id. The card expires two years ahead, so a run in 2030 sends
  // 12/2032.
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
  await post('/calls/create', { medical: { reason: 'Fièvre' }, payment_sheet_intent_id: paymentintent.id });
  // The id is taken from the first call in the sandbox's state, so the new call has to be listed
  // first.
  const { calls } = await (await request.get('/sandbox/control/state')).json();
  return calls[0].id;
}

test('a call cancelled by the doctor leaves the documents badge on the tabs', async ({ page, request }) => {
  // Created before the sign-in, so the home screen finds the call already in progress.
  const callId = await startCallOnAnotherDevice(request);
  await signInToDemo(page);
  await expect(page.getByText('Téléconsultation en cours')).toBeVisible();
  await screenshot(page, 'home-existing-call');
  await tap(page.getByText('Poursuivre ici', { exact: true }));

  // The waiting room must be open before the cancellation, as its polling is what brings the news.
  await expect(page.getByTestId('tlc0.root')).toBeVisible();

  const cancelled = await request.post(`/sandbox/control/calls/${callId}/cancel`, { data: {} });
  expect(cancelled.status()).toBe(200);
  // The monitor's next poll, within 5 s, brings the cancellation up.
  const home = page.getByTestId('tlcx1.root.home');
  // 15 s leaves room for about three polls.
  await expect(home).toBeVisible({ timeout: 15_000 });
  await tap(home);
  await expect(page.getByTestId('bottomTab.DOCUMENTS.button')).toContainText('1');
  await expect(page.getByTestId('home.start.button')).toBeInViewport();
  await screenshot(page, 'home-documents-badge');
});
