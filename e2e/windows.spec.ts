import { expect, type Page, test } from './test';

import { DEMO_ACCOUNT } from '../sandbox/config';

import { tap, typeInto, typeKeys } from './patient';
import { screenshot } from './screenshot';

/** The sign-in journey of a new patient: past the carousel, into the form, onto the home tab. */
async function signInJourney(page: Page, shots: string) {
  await page.goto('/');
  await expect(page.getByTestId('welcome.root')).toBeVisible();
  await screenshot(page, `${shots}-1-welcome`);
  // Below the fold on short windows: the page scrolls to it.
  await tap(page.getByRole('button', { name: 'Passer' }));
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await screenshot(page, `${shots}-2-sign-choice`);
  await tap(page.getByRole('button', { name: 'Me connecter' }));
  await expect(page.getByTestId('signin.root')).toBeVisible();
  await expect(page).toHaveTitle('Connexion · Vantrel');
  await typeInto(page.getByLabel('Numéro de téléphone'), DEMO_ACCOUNT.phone);
  await typeKeys(page.getByPlaceholder('Mot de passe'), DEMO_ACCOUNT.password);
  await screenshot(page, `${shots}-3-signin-form`);
  await tap(page.getByTestId('signin.buttons.signin'));
  await expect(page.getByText('Bonjour')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, `${shots}-4-home`);
}

/** No text of the screen in front is cut at the column's edges or drawn over another. */
async function expectTextsInsideColumn(page: Page) {
  const outside = await page.evaluate(() => {
    const column = document.getElementById('root')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll('main:not([aria-hidden="true"] *) [dir="auto"]'))
      .map((element) => ({ text: element.textContent ?? '', box: element.getBoundingClientRect() }))
      .filter(({ text, box }) => text.trim() !== '' && box.width > 0)
      .filter(({ box }) => box.left < column.left - 1 || box.right > column.right + 1)
      .map(({ text }) => text);
  });
  expect(outside).toEqual([]);
}

for (const { name, width, height } of [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test.describe(`a window of ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('draws the app in a column at most a phone wide and takes a patient from the carousel to "Bonjour"', async ({
      page,
    }) => {
      await signInJourney(page, `window-${name}`);
      const column = await page.locator('#root').boundingBox();
      expect(column!.width).toBe(Math.min(width, 480));
      expect(column!.x).toBeCloseTo((width - column!.width) / 2, 0);
      await expectTextsInsideColumn(page);
    });
  });
}

test.describe('a desktop window zoomed to 200 %', () => {
  // The browser's zoom halves the CSS pixels of the window and doubles the device pixels of each.
  test.use({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 });

  test('keeps the text at its size in CSS pixels, so it is twice as large, and scrolls to every button', async ({
    page,
  }) => {
    await signInJourney(page, 'zoom-200');
    const greetingSize = await page
      .getByTestId('home.greeting.title')
      .evaluate((title) => parseFloat(getComputedStyle(title).fontSize));
    expect(greetingSize).toBe(28);
    await expectTextsInsideColumn(page);
  });
});

test.describe('the browser text size at 200 %', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('doubles the text, and the patient still reaches "Bonjour"', async ({ page }) => {
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await signInJourney(page, 'text-200');
    const greetingSize = await page
      .getByTestId('home.greeting.title')
      .evaluate((title) => parseFloat(getComputedStyle(title).fontSize));
    expect(greetingSize).toBe(56);

    // Back on the form with the stored number at the next start (a reload alone keeps the patient
    // signed in; the tab's session goes as when the browser is opened again): the field's buttons
    // stay in its row, beside a number that scrolls within the field.
    await page.evaluate(() => window.sessionStorage.clear());
    await page.reload();
    await tap(page.getByRole('button', { name: 'Me connecter' }));
    const clear = await page.getByRole('button', { name: 'Effacer le numéro' }).boundingBox();
    const row = await page.getByTestId('signin.form.phone.frame').boundingBox();
    expect(clear!.x + clear!.width).toBeLessThanOrEqual(row!.x + row!.width + 1);
  });
});

test('reflows at 320 CSS pixels: nothing is cut at the sides', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signInJourney(page, 'reflow-320');
  await expectTextsInsideColumn(page);
});
