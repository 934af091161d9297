import { expect, test } from './test';

import { tap } from './patient';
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

test('the page draws the launch screen before the app has run, and hands it over in place', async ({
  page,
}) => {
  // Without the app's script the page shows the launch screen on its own.
  await page.route(/\/index-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#vantrel-launch img')).toHaveCSS('opacity', '1');
  await screenshot(page, 'launch-before-script');
  await page.unroute(/\/index-[0-9a-f]+\.js$/);

  // The page's logo and the app's, read in the frames around the hand-over (the launch screen
  // stands for one second only, which a test's own steps may outlast): the page's as last drawn,
  // the app's as the page's goes.
  await page.addInitScript(() => {
    const box = (element: Element | null) => JSON.stringify(element?.getBoundingClientRect());
    let shown: string | undefined;
    const watch = () => {
      const logo = document.querySelector('#vantrel-launch img');
      if (logo) shown = box(logo);
      else if (shown !== undefined) {
        const app = box(document.querySelector('[data-testid="launch.logo"]'));
        return void Object.assign(window, { handOver: [shown, app] });
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByTestId('launch.logo')).toBeVisible();
    // Gone once the app's own logo is in, which it covers exactly: no jump at the hand-over.
    await expect(page.locator('#vantrel-launch')).toHaveCount(0);
    const handOver = () => page.evaluate(() => (window as { handOver?: string[] }).handOver);
    await expect.poll(handOver).toBeDefined();
    const [drawn, app] = (await handOver())!;
    expect(drawn).toEqual(app);
  }
});

test('an opening link is read from the page address, which then no longer shows it', async ({ page }) => {
  await page.goto('/password/new/reset-token-123');
  await expect(page.getByTestId('launch.root')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await screenshot(page, 'launch-opening-link');
});

test('the saved state is sealed in the browser storage', async ({ page }) => {
  await page.goto('/');
  await tap(page.getByText('Passer', { exact: true }));
  await expect(page.getByTestId('signChoice.buttons.signin')).toBeVisible();
  await screenshot(page, 'launch-sign-choice-saved');
  const saved = await page.waitForFunction(() => window.localStorage.getItem('persist:root'));
  const text = String(await saved.jsonValue());
  expect(text.startsWith('v1:')).toBe(true);
  expect(text).not.toMatch(/welcomeScreen|reduxDeviceUUID|reduxParameters/);
});

test('the sign choice draws from the first script, its routines are fetched while the carousel shows, and a failed download is tried again on OK', async ({
  page,
}) => {
  const signScripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'script' && path.includes('signFlows')) signScripts.push(path);
  });
  let refusing = true;
  await page.route(/\/signFlows-[0-9a-f]+\.js$/, (route) => (refusing ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('welcome.root')).toBeVisible();
  // Asked for ahead of the first tap, while the launch screen or the carousel showed.
  await expect.poll(() => signScripts.length).toBeGreaterThan(0);

  await tap(page.getByText('Passer', { exact: true }));
  // The screen is there before its routines: their script did not arrive.
  await expect(page.getByTestId('signChoice.buttons.signin')).toBeVisible();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Connexion faible');
  await screenshot(page, 'launch-script-not-arrived');
  refusing = false;
  const askedBefore = signScripts.length;
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await expect(alert).toBeHidden();
  expect(signScripts.length).toBeGreaterThan(askedBefore);
});
