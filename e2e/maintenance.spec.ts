import { type APIRequestContext, expect, test } from '@playwright/test';

import { screenshot } from './screenshot';

function switchMaintenance(request: APIRequestContext, maintenance: boolean) {
  return request.post('/sandbox/control/settings', { data: { maintenance } });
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
  await page.getByRole('button', { name: 'Passer' }).click();
  // Signing in first registers the installation, which meets the maintenance.
  await page.getByRole('button', { name: 'Me connecter' }).click();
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

  await switchMaintenance(request, false);
  const recovered = page.waitForResponse((answer) => answer.url().endsWith('/api/installations'));
  await page.clock.fastForward('01:00');
  expect((await recovered).status()).toBe(200);
  await expect(maintenance).toHaveCount(0);
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await screenshot(page, 'maintenance-02-cleared');
  expect(errors).toEqual([]);
});
