/*
 * Checks that the app follows the system's colour scheme, both when it changes under an open
 * screen and when it is dark from the start. The tests switch the scheme with emulateMedia and
 * read back computed colours, logo addresses or the root's inline colorScheme, so they assert what
 * the browser applied. Two tests stay before the sign-in; the last one signs in and works on a
 * demo request, which goes through a shared list to the clean-up hook.
 */
import { expect, type Locator, type Page, test } from './test';

import { DEMO_NATIONAL_NUMBER } from '../sandbox/demoAccount';

import { type CallsMade, newDemoRequest, removeCalls } from './consultation';
import { tap, typeInto } from './patient';
import { openSigninForm, signInToDemo } from './signIn';
import { screenshot } from './screenshot';

/**
 * Written as getComputedStyle returns colours, since the checks compare strings: the same colour
 * in hex would not match.
 */
const PURPLE_TEXT = 'rgb(33, 20, 82)';
const WHITE_TEXT = 'rgb(255, 255, 255)';
const LIGHT_SCREEN = 'rgb(255, 255, 255)';
const DARK_SCREEN = 'rgb(29, 29, 29)';

const colorOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);
const backgroundOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The sign-in form, its title and its phone field, reached from the first start as a patient does. */
async function signinFormFields(page: Page) {
  await openSigninForm(page);
  return {
    title: page.getByTestId('signin.root').getByRole('heading', { name: 'Mon compte' }),
    phone: page.getByLabel('Numéro de téléphone'),
  };
}

test('the sign-in form is drawn anew when the system turns dark, and keeps what the patient typed', async ({
  page,
}) => {
  const { title, phone } = await signinFormFields(page);
  await typeInto(phone, DEMO_NATIONAL_NUMBER);
  // The light colour is awaited first, so the white text found later proves a change.
  await expect.poll(() => colorOf(title)).toBe(PURPLE_TEXT);

  for (const [scheme, text, screen] of [
    ['dark', WHITE_TEXT, DARK_SCREEN],
    ['light', PURPLE_TEXT, LIGHT_SCREEN],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect.poll(() => colorOf(title), { message: `the title in the ${scheme} scheme` }).toBe(text);
    await expect
      .poll(() => colorOf(phone), { message: `the typed number in the ${scheme} scheme` })
      .toBe(text);
    // Read once, without polling: the two polls above have already waited for the new scheme to be
    // drawn.
    expect(await backgroundOf(page.locator('#root'))).toBe(screen);
    await expect(phone).toHaveValue('+33 6 12 34 56 78');
  }
  await screenshot(page, 'dark-scheme-signin-typed');
});

test('an app opened in the dark scheme draws the sign choice in it, with the logo for dark screens', async ({
  page,
}) => {
  // Set before the page loads, so the first drawing is already dark and no change event is
  // involved.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await tap(page.getByText('Passer', { exact: true }));
  const choice = page.getByTestId('signChoice.root');
  await expect(choice.getByRole('heading')).toBeVisible();
  expect(await colorOf(choice.getByRole('heading'))).toBe(WHITE_TEXT);
  await expect(choice.locator('img[src*="vantrel_logo_dark"]')).toHaveCount(1);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(choice.locator('img[src*="vantrel_logo_light"]')).toHaveCount(1);
  await screenshot(page, 'dark-scheme-sign-choice');
});

/**
 * Filled through newDemoRequest and emptied by the hook's removeCalls, which also runs when a test
 * fails.
 */
const made: CallsMade = [];
test.afterEach(({ request }) => removeCalls(request, made));

test('the whole app follows each change of scheme while the camera check draws its level many times a second', async ({
  page,
  request,
}) => {
  await newDemoRequest(request, made);
  await signInToDemo(page);
  await tap(page.getByText('Poursuivre ici', { exact: true }));
  await tap(page.getByText('Tester ma caméra et mon micro'));
  await expect(page.getByText('Tout fonctionne.')).toBeVisible({ timeout: 10_000 });
  // Told once each time, as a system tells it: the page's root shows what the app drew.
  for (const scheme of ['dark', 'light', 'dark', 'light', 'dark', 'light', 'dark', 'light'] as const) {
    // A change must show within 2 s before the next is sent. Without that wait, a missed "dark"
    // would go unnoticed once "light" followed.
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.colorScheme), {
        message: `the app drawn in the ${scheme} scheme`,
        timeout: 2_000,
      })
      .toBe(scheme);
  }
});
