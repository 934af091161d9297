import { type APIRequestContext, expect, type Page, test } from './test';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { tap, typeInto, typeKeys } from './patient';
import { signinAnswer } from './signIn';
import { screenshot } from './screenshot';

const SIGNED_OUT =
  'Pour des raisons de sécurité, votre compte a été déconnecté. Nous vous invitons à vous reconnecter.';
const RETRY_LATER = 'Veuillez patienter puis réessayez dans quelques instants.';
const UNKNOWN_RETRY_LATER = `Oups, une erreur inconnue est survenue ! ${RETRY_LATER}`;

type Fault = { status?: number; delaySeconds?: number };

/** The sandbox's next sign-in answers this fault. */
function injectSigninFault(request: APIRequestContext, fault: Fault) {
  return request.post('/sandbox/control/faults', {
    data: { route: '/customers/login', method: 'POST', ...fault },
  });
}

// The sandbox serves every test of the run: no fault outlives its test.
test.afterEach(async ({ request }) => {
  await request.delete('/sandbox/control/faults');
});

/** From a fresh start to the sign-in form filled with the demo account, not yet sent. */
async function fillSigninForm(page: Page) {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Passer' });
  const choice = page.getByTestId('signChoice.root');
  await expect(skip.or(choice)).toBeVisible();
  if (await skip.isVisible()) await tap(skip);
  await tap(page.getByTestId('signChoice.buttons.signin'));
  await expect(page.getByTestId('signin.root')).toBeVisible();
  await typeInto(page.getByTestId('signin.form.phone.field'), DEMO_ACCOUNT.phone);
  await typeKeys(page.getByTestId('signin.form.password.field'), DEMO_ACCOUNT.password);
}

async function seeAlertAndClose(page: Page, title: string, message: string, name: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  await screenshot(page, name);
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(alert).toHaveCount(0);
}

test.describe('the alert of each failure the backend answers', () => {
  for (const { status, title, message, name } of [
    { status: 403, title: 'Action interdite', message: SIGNED_OUT, name: 'alerts-01-403-forbidden' },
    { status: 429, title: 'Échec de la demande', message: RETRY_LATER, name: 'alerts-02-429-too-many' },
    { status: 500, title: 'Erreur inconnue', message: UNKNOWN_RETRY_LATER, name: 'alerts-04-500-server' },
    { status: 512, title: 'Erreur inconnue', message: UNKNOWN_RETRY_LATER, name: 'alerts-05-512-database' },
  ]) {
    test(`${status}: "${title}", then the app is usable again`, async ({ page, request }) => {
      await fillSigninForm(page);
      await injectSigninFault(request, { status });
      const refused = signinAnswer(page);
      await tap(page.getByTestId('signin.buttons.signin'));
      expect((await refused).status()).toBe(status);
      await seeAlertAndClose(page, title, message, name);

      // The fault was played once: the same sign-in now goes through, from wherever the alert left the patient.
      if (status === 403) {
        // An authentication failure signs out: the sign choice comes back to the front.
        await expect(page.getByTestId('signChoice.root')).toBeVisible();
        await expect(page.getByTestId('signin.root')).toHaveCount(0);
        await fillSigninForm(page);
      }
      const accepted = signinAnswer(page);
      await typeInto(page.getByTestId('signin.form.password.field'), '');
      await typeKeys(page.getByTestId('signin.form.password.field'), DEMO_ACCOUNT.password);
      await tap(page.getByTestId('signin.buttons.signin'));
      expect((await accepted).status()).toBe(200);
      await expect(page.getByTestId('signin.root')).toHaveCount(0);
    });
  }

  test('437: the video service failure shows no alert here', async ({ page, request }) => {
    await fillSigninForm(page);
    await injectSigninFault(request, { status: 437 });
    const refused = signinAnswer(page);
    await tap(page.getByTestId('signin.buttons.signin'));
    expect((await refused).status()).toBe(437);
    // The screens that meet it handle it themselves: no alert, and the form stays usable.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('signin.buttons.signin')).toBeEnabled();
    await screenshot(page, 'alerts-03-437-video-service');
  });

  test('a time-out: "Délai d\'attente dépassé" after 15 seconds without an answer', async ({
    page,
    request,
  }) => {
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await fillSigninForm(page);
    // Late and failed: whatever finally comes back must be ignored.
    await injectSigninFault(request, { delaySeconds: 30, status: 500 });
    const sent = page.waitForRequest((asked) => asked.url().endsWith('/api/customers/login'));
    await tap(page.getByTestId('signin.buttons.signin'));
    await sent;
    await page.clock.fastForward(14_000);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await seeAlertAndClose(page, "Délai d'attente dépassé", RETRY_LATER, 'alerts-06-timeout');
    await expect(page.getByTestId('signin.root')).toBeVisible();
  });
});
