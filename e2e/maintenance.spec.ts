import { type APIRequestContext, expect, type Page, test } from './test';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { tap, typeInto } from './patient';
import { screenshot } from './screenshot';

function switchMaintenance(request: APIRequestContext, maintenance: boolean) {
  return request.post('/sandbox/control/settings', { data: { maintenance } });
}

/** Ends the maintenance; the screen's next retry, a minute later, registers and closes it. */
async function endMaintenance(page: Page, request: APIRequestContext) {
  await switchMaintenance(request, false);
  const recovered = page.waitForResponse((answer) => answer.url().endsWith('/api/installations'));
  await page.clock.fastForward('01:00');
  expect((await recovered).status()).toBe(200);
  await expect(page.getByTestId('serviceUnavailable.root')).toHaveCount(0);
}

// The sandbox serves every test of the run: it leaves maintenance whatever happens here.
test.afterEach(async ({ request }) => {
  await switchMaintenance(request, false);
});

test('maintenance at start covers the app, and clears by itself within a minute of ending', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's clock runs as usual until the test moves it on.
  await page.clock.install();
  await switchMaintenance(request, true);

  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Passer' }));
  // Signing in first registers the installation, which meets the maintenance.
  await tap(page.getByRole('button', { name: 'Me connecter' }));
  const maintenance = page.getByTestId('serviceUnavailable.root');
  await expect(maintenance).toBeVisible();
  await expect(page.getByText('Maintenance en cours ...')).toBeVisible();
  await expect(page.getByText('Veuillez réessayer ultérieurement')).toBeVisible();
  await screenshot(page, 'maintenance-01-screen');

  // Still in maintenance a minute later: the screen stays.
  const attempt = page.waitForResponse((answer) => answer.url().endsWith('/api/installations'));
  await page.clock.fastForward('01:00');
  expect((await attempt).status()).toBe(503);
  await expect(maintenance).toBeVisible();

  await endMaintenance(page, request);
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await screenshot(page, 'maintenance-02-cleared');
  expect(errors).toEqual([]);
});

/** The doctor's side cancels what earlier tests of the run left in progress, which home would offer to resume. */
async function cancelCallsInProgress(request: APIRequestContext) {
  const { calls } = (await (await request.get('/sandbox/control/state')).json()) as {
    calls: { id: string; state: number }[];
  };
  for (const call of calls.filter(({ state }) => state >= 0 && state <= 2)) {
    expect((await request.post(`/sandbox/control/calls/${call.id}/cancel`, { data: {} })).status()).toBe(200);
  }
}

test('a maintenance while signed in keeps the patient signed in once it ends', async ({ page, request }) => {
  await cancelCallsInProgress(request);
  await page.clock.install();
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Passer' }));
  await tap(page.getByTestId('signChoice.buttons.signin'));
  await typeInto(page.getByTestId('signin.form.phone.field'), DEMO_ACCOUNT.phone);
  // Filled at once, the password sends the form by itself (as autofill does): no tap on the button that could race it.
  await typeInto(page.getByTestId('signin.form.password.field'), DEMO_ACCOUNT.password);
  await expect(page.getByTestId('home.root')).toBeVisible({ timeout: 15_000 });

  // The next request meets the maintenance. The home screen's own check of a call in progress may
  // still be answered after the switch, from before it: only the refusal is waited for.
  await switchMaintenance(request, true);
  const refused = page.waitForResponse(
    (answer) => answer.url().endsWith('/api/calls/current') && answer.status() === 503,
  );
  await tap(page.getByTestId('home.start.button'));
  await refused;
  const maintenance = page.getByTestId('serviceUnavailable.root');
  await expect(maintenance).toBeVisible();

  // The retry registers the installation again, which keeps its sign-in.
  await endMaintenance(page, request);
  await expect(page.getByTestId('home.root')).toBeVisible();
  const checked = page.waitForResponse((answer) => answer.url().endsWith('/api/calls/current'));
  await tap(page.getByTestId('home.start.button'));
  expect((await checked).status()).toBe(200);
  await expect(page.getByText('Action non autorisée')).toHaveCount(0);
  await screenshot(page, 'maintenance-03-still-signed-in');
});
