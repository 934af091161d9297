import { expect, type Page, test } from './test';

import { screenshot } from './screenshot';
import { reach, tap } from './patient';
import { signInToDemo } from './signIn';

/**
 * The addresses the page asks the browser to go to. A mailto address leaves no request behind it,
 * so the browser's own navigation requests are read.
 */
async function recordNavigations(page: Page): Promise<string[]> {
  const addresses: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => addresses.push(event.url));
  await session.send('Page.enable');
  return addresses;
}

async function open(page: Page, title: string, root: string) {
  await tap(page.getByRole('button', { name: title, exact: true }));
  await expect(page.getByTestId(root)).toBeVisible();
  // The screen slides in, and its tiles after it, before the picture.
  await page.waitForTimeout(1200);
}

const back = (page: Page) => tap(page.getByRole('link', { name: 'Retour' }).last());

test('the "À propos" branch: settings, help centre with the deletion e-mail, legal pages', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const navigations = await recordNavigations(page);
  await signInToDemo(page);
  await tap(page.getByTestId('bottomTab.ACCOUNT.button'));
  await expect(page.getByTestId('account00.root')).toBeVisible();

  await open(page, 'À propos', 'account04about.root');
  await expect(page.getByTestId('account04about.version')).toContainText(/^version \d+\.\d+\.\d+ \(\d+\)$/);
  await screenshot(page, 'settings-01-about');

  // The browser has no app icon to change: no icon row; no biometric sensor either, and no push
  // messages, so no notification setting.
  await open(page, 'Paramètres', 'account04settings.root');
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: "Mesure d'audience" })).toBeVisible();
  await expect(page.getByRole('button', { name: "Icône de l'app" })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Biométrie' })).toHaveCount(0);
  await screenshot(page, 'settings-02-settings');

  await open(page, "Mesure d'audience", 'account04tracking.root');
  const measurement = page.getByRole('switch', { name: "Mesure d'audience" });
  await expect(measurement).toHaveAttribute('aria-checked', 'true');
  await tap(measurement);
  await expect(measurement).toHaveAttribute('aria-checked', 'false');
  await page.waitForTimeout(600);
  await screenshot(page, 'settings-04-tracking-off');
  // The choice is kept: the screen opened again shows it.
  await back(page);
  await open(page, "Mesure d'audience", 'account04tracking.root');
  await expect(measurement).toHaveAttribute('aria-checked', 'false');
  await back(page);
  await back(page);

  // The help centre: the deletion request is an e-mail to the support, written by the mail application.
  await open(page, "Centre d'aide", 'account04help.root');
  await screenshot(page, 'settings-05-help');
  await tap(page.getByRole('button', { name: 'Supprimer mon compte' }));
  await expect(page.getByText(/^Vous êtes sur le point de demander la suppression/)).toBeVisible();
  await screenshot(page, 'settings-06-delete-sheet');
  await tap(page.getByText('Supprimer mon compte', { exact: true }).last());
  await expect.poll(() => navigations.filter((address) => address.startsWith('mailto:'))).toHaveLength(1);
  const mail = new URL(navigations.find((address) => address.startsWith('mailto:'))!);
  expect(mail.pathname).toBe('support@vantrel.example');
  expect([...mail.searchParams.keys()]).toEqual(['subject', 'body']);
  expect(mail.searchParams.get('subject')).toBe('Suppression compte');
  const body = mail.searchParams.get('body')!;
  expect(body).toMatch(/^Bonjour,\r\n\r\n.*article 17\.1/);
  expect(body).toContain('\r\nNom : Martin\r\nPrénom : Camille\r\n');
  await expect(page.getByTestId('account04help.root')).toBeVisible();

  await open(page, 'FAQ', 'webview.root');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: "Centre d'aide" })).toBeVisible();
  await tap(page.getByTestId('webview.header.close'));
  await back(page);

  // A legal page in the web view.
  await open(page, 'Informations légales', 'account04informations.root');
  await screenshot(page, 'settings-07-informations');
  await open(page, "Conditions générales d'utilisation", 'webview.root');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: "Conditions générales d'utilisation" }),
  ).toBeVisible();
  await screenshot(page, 'settings-08-cgu');
  expect(errors).toEqual([]);
});

test.describe('a desktop window zoomed to 200 %', () => {
  // The browser's zoom halves the CSS pixels of the window and doubles the device pixels of each.
  test.use({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 });

  test('every entry of the legal information is reached and opens its page', async ({ page }) => {
    await signInToDemo(page);
    await tap(page.getByTestId('bottomTab.ACCOUNT.button'));
    await open(page, 'À propos', 'account04about.root');
    await open(page, 'Informations légales', 'account04informations.root');
    const prices = page.getByRole('button', { name: 'Tarifs', exact: true });
    await reach(prices);
    await expect(prices).toBeInViewport();
    await screenshot(page, 'settings-zoom-200-informations');
    await open(page, 'Tarifs', 'webview.root');
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Tarifs' })).toBeVisible();
  });
});
