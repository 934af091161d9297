import { expect, type Page, test } from './test';

import { screenshot } from './screenshot';
import { tap } from './patient';
import { signInToDemo } from './signIn';

/** Signs in to the demo account from a first launch; gives the page's installation identifier. */
async function signInGivingInstallation(page: Page): Promise<string> {
  const registered = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/installations',
  );
  await signInToDemo(page);
  return (await registered).postDataJSON().installation_identifier;
}

/** Lets the rows' slide-in finish before a screenshot. */
function settled(page: Page) {
  return page.waitForTimeout(1500);
}

/** The back arrow of the header in front. */
function back(page: Page) {
  // Hidden links are dropped and the last remaining one is taken, in case more than one screen in
  // the page has a back link.
  return page.getByRole('link', { name: 'Retour', exact: true }).filter({ visible: true }).last();
}

/** What the page keeps in the browser's storage: local storage, IndexedDB and the cache API. */
function storedByPage(page: Page) {
  // Runs inside the page. Local storage is returned with its values, the caches and databases by
  // name alone. The cache API may be absent, hence the test before using it.
  return page.evaluate(async () => ({
    localStorage: Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
    caches: 'caches' in self ? await caches.keys() : [],
    databases: (await indexedDB.databases()).map((database) => database.name),
  }));
}

test('the demo patient reads a report, again offline, and nothing of it stays after a sign-out', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const installation = await signInGivingInstallation(page);

  await tap(page.getByTestId('bottomTab.DOCUMENTS.button'));
  await expect(page.getByRole('button', { name: 'Téléconsultations' })).toBeVisible();
  await screenshot(page, 'documents-home');

  await tap(page.getByTestId('documents.home.shared'));
  await expect(page.getByText('ordonnance_dr_moreau')).toBeVisible({ timeout: 10_000 });
  await tap(page.getByRole('button', { name: 'Léo Martin' }));
  await expect(page.getByText('analyses_leo')).toBeVisible();
  await settled(page);
  await screenshot(page, 'documents-shared');
  await tap(back(page));

  await tap(page.getByTestId('documents.home.tlc'));
  await expect(page.getByText('Expirée')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('2 documents disponibles')).toHaveCount(2);
  await settled(page);
  await screenshot(page, 'documents-history');

  await tap(page.getByText('2 documents disponibles').first());
  await expect(page.getByTestId('documents.call.doc_report')).toBeVisible();
  await screenshot(page, 'documents-call');

  await tap(page.getByRole('button', { name: 'Compte-rendu', exact: true }));
  const viewer = page.locator('iframe[title="Compte-rendu"]');
  await expect(viewer).toBeVisible({ timeout: 10_000 });
  const report = await viewer.getAttribute('src');
  expect(report).toMatch(/^blob:/);
  await page.waitForTimeout(1500);
  await screenshot(page, 'documents-viewer');

  await tap(back(page));
  await expect(page.getByTestId('documents.call.doc_report')).toBeVisible();

  // The network goes down: the report opened before still shows, and the history its last content.
  await context.setOffline(true);
  await tap(page.getByRole('button', { name: 'Compte-rendu', exact: true }));
  await expect(page.locator('iframe[title="Compte-rendu"]')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'documents-viewer-offline');
  await tap(back(page));
  await tap(back(page));
  await tap(back(page));
  await tap(page.getByTestId('documents.home.tlc'));
  await expect(page.getByTestId('documents.offline')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('2 documents disponibles')).toHaveCount(2);
  await settled(page);
  await screenshot(page, 'documents-history-offline');

  // The session is revoked on the backend while the patient is offline: back online, the app asks
  // the history it shows again, and the refusal signs the patient out.
  const revoked = await request.delete(`/sandbox/control/installations/${installation}`);
  expect(revoked.status()).toBe(200);
  await context.setOffline(false);
  await expect(page.getByRole('alertdialog')).toContainText('Session inconnue', { timeout: 20_000 });
  await tap(page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('signChoice.buttons.signin')).toBeVisible();

  const stored = await storedByPage(page);
  expect(JSON.stringify(stored)).not.toMatch(/report|Compte-rendu|consultation|calls|documents/i);
  expect(stored.caches).toEqual([]);
  const stillReadable = await page.evaluate(async (address) => {
    try {
      await fetch(address);
      return true;
    } catch {
      return false;
    }
  }, report!);
  expect(stillReadable).toBe(false);
  expect(errors).toEqual([]);
});
