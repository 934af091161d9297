import { expect, type Page, test } from './test';

import { tap, typeInto } from './patient';
import { signInToDemo } from './signIn';
import { moveCall } from './consultation';
import { screenshot } from './screenshot';

const LEAVE_REQUEST =
  'Vous allez perdre toutes les informations saisies en quittant la demande de téléconsultation.';

/** The request from the home screen to its patient choice: notifications skipped, an address chosen. */
async function walkToPatientChoice(page: Page) {
  await tap(page.getByTestId('home.start.button'));
  await tap(page.getByTestId('anamnesis00prerequisites2.skip'));
  await tap(page.getByText('Passer cette étape', { exact: true }).last());
  await expect(page.getByTestId('anamnesis01address.root')).toBeVisible();
  await typeInto(page.getByTestId('anamnesis01address.input.field'), '10 rue de Rivoli');
  await tap(page.getByText('10 Rue de Rivoli, 75001'));
  await tap(page.getByTestId('anamnesis01address.next'));
  await expect(page.getByTestId('anamnesis02choice1.root')).toBeVisible();
}

/**
 * The browser's Back: its button (as a phone's back gesture), or what its Alt+Left runs, the
 * history's back. Headless Chromium leaves its shortcuts to the window it has not, so the
 * keys themselves do nothing here.
 */
async function back(page: Page, by: 'button' | 'shortcut' = 'button') {
  if (by === 'shortcut') await page.evaluate(() => window.history.back());
  else await page.goBack();
}

/** Chooses a tab of the tab bar by the keyboard: at the window's bottom edge it is no finger's reach. */
async function chooseTab(page: Page, tab: 'HOME' | 'DOCUMENTS' | 'ACCOUNT') {
  await page.getByTestId(`bottomTab.${tab}.button`).focus();
  await page.keyboard.press('Enter');
}

/** The page is still the app's, on this address. */
async function expectAt(page: Page, path: string) {
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  await expect.poll(() => new URL(page.url()).origin).toBe(origin);
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

test("Back and Forward walk through the request as Android's back does, and leaving it asks first", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToDemo(page);
  await expectAt(page, '/accueil');
  await walkToPatientChoice(page);
  await expectAt(page, '/demande/patient');

  await back(page);
  await expect(page.getByTestId('anamnesis01address.root')).toBeVisible();
  await expectAt(page, '/demande/adresse');
  await page.goForward();
  await expect(page.getByTestId('anamnesis02choice1.root')).toBeVisible();
  await expectAt(page, '/demande/patient');
  await back(page, 'shortcut');
  await expect(page.getByTestId('anamnesis01address.root')).toBeVisible();
  await back(page, 'shortcut');
  await expect(page.getByTestId('anamnesis00prerequisites2.root')).toBeVisible();
  await expectAt(page, '/demande/notifications');

  // From the first step, Back would leave the request: it asks, and the page stays where it is.
  await back(page);
  await expect(page.getByText(LEAVE_REQUEST)).toBeVisible();
  await expectAt(page, '/demande/notifications');
  await screenshot(page, 'history-01-leave-request');
  await tap(page.getByText('Annuler', { exact: true }).last());
  await expect(page.getByText(LEAVE_REQUEST)).toHaveCount(0);
  await expect(page.getByTestId('anamnesis00prerequisites2.root')).toBeVisible();

  await back(page, 'shortcut');
  await tap(page.getByText("Oui, revenir à l'accueil", { exact: true }).last());
  await expect(page.getByTestId('home.root')).toBeVisible();
  await expectAt(page, '/accueil');

  // Signed in, Back never returns to the sign-in form nor leaves the app.
  await back(page);
  await back(page, 'shortcut');
  await expect(page.getByTestId('home.root')).toBeVisible();
  await expect(page.getByTestId('signChoice.root')).toBeHidden();
  await expectAt(page, '/accueil');
  expect(errors).toEqual([]);
});

test('a reload keeps the patient signed in: mid-request on the home screen, on a settings screen there', async ({
  page,
}) => {
  await signInToDemo(page);
  await walkToPatientChoice(page);
  await page.reload();
  // The launch runs as at every start, then the signed-in area opens without a new sign-in: the
  // request's answers were the screens' own, so it starts again from the home screen.
  await expect(page.getByTestId('launch.root')).toBeVisible();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await expect(page.getByTestId('signin.root')).toHaveCount(0);
  await expectAt(page, '/accueil');
  await screenshot(page, 'history-02-reloaded-mid-request');

  await chooseTab(page, 'ACCOUNT');
  await tap(page.getByRole('button', { name: 'À propos', exact: true }));
  await tap(page.getByRole('button', { name: 'Paramètres', exact: true }));
  await expect(page.getByTestId('account04settings.root')).toBeVisible();
  await expectAt(page, '/compte/reglages');
  await page.reload();
  await expect(page.getByTestId('account04settings.root')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('account00.root')).toBeVisible();
  await expectAt(page, '/compte');
});

test('after a sign-out, neither Back nor Forward returns into the signed-in area', async ({ page }) => {
  await signInToDemo(page);
  await chooseTab(page, 'ACCOUNT');
  await expect(page.getByTestId('account00.root')).toBeVisible();
  await tap(page.getByTestId('account00.signout'));
  await tap(page.getByText('Me déconnecter', { exact: true }).last());
  await tap(page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('signChoice.root')).toBeVisible();

  for (const move of [() => back(page), () => page.goForward(), () => back(page, 'shortcut')]) {
    await move();
    await expect(page.getByTestId('signChoice.root')).toBeVisible();
    await expect(page.getByTestId('home.root')).toHaveCount(0);
    await expect(page.getByTestId('account00.root')).toHaveCount(0);
  }
  // Nor does a reload: the tab is signed out.
  await page.reload();
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await expect(page.getByTestId('home.root')).toHaveCount(0);
});

test('Back never leaves a call: neither the waiting room nor the video consultation', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const answer = await request.post('/sandbox/control/calls', { data: {} });
  const { id } = (await answer.json()).call as { id: string };
  try {
    await moveCall(request, id, 'eta', { minutes: 6 });
    await signInToDemo(page);
    await tap(page.getByText('Poursuivre ici', { exact: true }));
    await expect(page.getByTestId('tlc0.root')).toBeVisible();
    await back(page);
    await back(page, 'shortcut');
    await expect(page.getByTestId('tlc0.root')).toBeVisible();
    await expectAt(page, '/teleconsultation/attente');

    await moveCall(request, id, 'accept', { mode: 'queue', minutes: 1 });
    await page.clock.runFor(5000);
    await expect(page.getByTestId('video.root')).toBeVisible();
    await back(page);
    await back(page);
    await expect(page.getByTestId('video.root')).toBeVisible();
    await expectAt(page, '/teleconsultation/video');
    await screenshot(page, 'history-03-video-after-back');
  } finally {
    await request.post(`/sandbox/control/calls/${id}/vanish`, { data: {} });
  }
});
