import { expect, test } from '@playwright/test';

import { signInToDemo, startCallOnAnotherDevice } from './demoPatient';
import { screenshot } from './screenshot';

test('a signed-in patient is greeted on the home tab, with the three tabs below', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToDemo(page);

  const greeting = page.getByTestId('home.greeting.title');
  await expect(greeting).toContainText('Bonjour');
  const fullName = greeting.getByText('Camille Martin', { exact: true });
  await expect(fullName).toBeVisible();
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

  await page.getByTestId('bottomTab.DOCUMENTS.button').click();
  await screenshot(page, 'home-documents-tab');
  await page.getByTestId('bottomTab.HOME.button').click();
  await expect(page.getByTestId('home.start.button')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a call cancelled by the doctor leaves the documents badge on the tabs', async ({ page, request }) => {
  const callId = await startCallOnAnotherDevice(request);
  await signInToDemo(page);
  await expect(page.getByText('Téléconsultation en cours')).toBeVisible();
  await screenshot(page, 'home-existing-call');
  await page.getByText('Poursuivre ici', { exact: true }).click();

  const callFlowPending = page.getByTestId('pending.TLCStack');
  await expect(callFlowPending.or(page.getByTestId('tlc0.root'))).toBeVisible();
  test.skip(await callFlowPending.isVisible(), 'The call flow is not built yet: nothing adds the badge');

  const cancelled = await request.post(`/sandbox/control/calls/${callId}/cancel`, { data: {} });
  expect(cancelled.status()).toBe(200);
  await page.getByText("Retour à l'accueil", { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByTestId('bottomTab.DOCUMENTS.button')).toContainText('1');
  await screenshot(page, 'home-documents-badge');
});
