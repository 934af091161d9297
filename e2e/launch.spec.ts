import { expect, test } from '@playwright/test';

import { screenshot } from './screenshot';

test('the web app opens on its launch screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('launch.root')).toBeVisible();
  await expect(page.getByTestId('launch.logo')).toBeVisible();
  // The logo fades in over half a second.
  await page.waitForTimeout(600);
  await screenshot(page, 'launch');
  expect(errors).toEqual([]);
});

test('an opening link is read from the page address, which then no longer shows it', async ({ page }) => {
  await page.goto('/password/new/reset-token-123');
  await expect(page.getByTestId('launch.root')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await screenshot(page, 'launch-opening-link');
});

test('the saved state is sealed in the browser storage', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Passer', { exact: true }).click();
  await expect(page.getByTestId('signChoice.buttons.signin')).toBeVisible();
  await screenshot(page, 'launch-sign-choice-saved');
  const saved = await page.waitForFunction(() => window.localStorage.getItem('persist:root'));
  const text = String(await saved.jsonValue());
  expect(text.startsWith('v1:')).toBe(true);
  expect(text).not.toMatch(/welcomeScreen|reduxDeviceUUID|reduxParameters/);
});

test('the sign screens load after the carousel, and a failed download is tried again on OK', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  let refusals = 1;
  await page.route(/\/afterLaunch-[0-9a-f]+\.js$/, (route) =>
    refusals-- > 0 ? route.abort() : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByTestId('welcome.root')).toBeVisible();
  expect(scripts.filter((path) => path.includes('afterLaunch'))).toEqual([]);

  await page.getByText('Passer', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Connexion faible');
  await screenshot(page, 'launch-script-not-arrived');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  expect(scripts.filter((path) => path.includes('afterLaunch'))).toHaveLength(2);
});
