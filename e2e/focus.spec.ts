/*
 * Walks the app by keyboard alone and checks where the focus lands. Controls are reached by real
 * presses of Tab, not by focus(), so one left out of the tab order fails the test. Two rules are
 * checked throughout: a new screen puts the focus on its heading, while a sheet, dialog or alert
 * takes the focus, holds it against Tab and Shift+Tab, and hands it back when Escape closes it.
 * The longer journeys reuse the shared request walks, which get the keyboard as their hands.
 */
import { expect, type Locator, type Page, test } from './test';

import { DEMO_ACCOUNT, DEMO_NATIONAL_NUMBER } from '../sandbox/demoAccount';

import {
  cancelDemoCalls,
  type Hands,
  setDemoPrice,
  walkToHealthCardStep,
  walkToPaymentStep,
} from './requestWalk';
import { screenshot } from './screenshot';

// A keyboard user's journeys: every control is reached with Tab and pressed with Enter or Space.

/** Most presses of Tab a control may be away. */
const MOST_TABS = 80;

/**
 * True only for the focused element itself; focus on one of its descendants does not count.
 */
const hasKeyboard = (control: Locator) => control.evaluate((element) => element === document.activeElement);

/** Presses Tab until the control has the keyboard, as a keyboard user goes through a screen. */
async function tabTo(control: Locator): Promise<void> {
  // Waits for the control to show before the first Tab, so that no presses are spent on a screen
  // still being drawn.
  await control.waitFor();
  for (let press = 0; press < MOST_TABS; press += 1) {
    // Looked at before pressing, so a control that already has the focus costs no Tab, and one
    // three stops away is found on the fourth look, after three presses.
    if (await hasKeyboard(control)) return;
    await control.page().keyboard.press('Tab');
  }
  throw new Error(`${control} does not get the keyboard after ${MOST_TABS} presses of Tab`);
}

/**
 * The key goes to whatever has the focus in the page, not to the control as such, so tabTo must
 * succeed first. Callers pass ' ' for Space.
 */
async function pressWithKeyboard(control: Locator, key = 'Enter'): Promise<void> {
  await tabTo(control);
  await control.page().keyboard.press(key);
}

/**
 * Lets the walks of requestWalk run without a pointer: they call press and typeInto, and both go
 * through tabTo. Text is typed key by key into the focused field, and nothing clears what the
 * field held before.
 */
const BY_KEYBOARD: Hands = {
  press: (control) => pressWithKeyboard(control),
  async typeInto(field, text) {
    await tabTo(field);
    await field.page().keyboard.type(text);
  },
};

/** After a navigation: the keyboard is on the new screen's heading, not on the page's body. */
async function expectKeyboardOnHeading(page: Page, name: string | RegExp): Promise<void> {
  // This check retries until the focus has moved, which is why the one below can read the page
  // just once.
  await expect(page.getByRole('heading', { name }).first()).toBeFocused();
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
}

/** The control that has the keyboard stands inside the element. */
async function expectKeyboardInside(container: Locator): Promise<void> {
  // Polled, because the focus may move in only after the container is drawn. An element contains
  // itself, so focus on the dialog's own frame counts as inside.
  await expect
    .poll(() => container.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
}

/** Tab and Shift+Tab, pressed more often than the dialog has controls, keep the keyboard inside it. */
async function expectTabStaysInside(page: Page, dialog: Locator): Promise<void> {
  // Five steps forward, then three back, so both ends of the dialog's tab order can be crossed.
  // The check follows every press, so that one letting the focus out is not hidden by a later one
  // bringing it back.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expectKeyboardInside(dialog);
  }
}

/** From the first launch to the home screen, by keyboard, through the phone's country chooser. */
async function signInByKeyboard(page: Page): Promise<void> {
  await page.goto('/');
  await expectKeyboardOnHeading(page, /votre partenaire santé/);
  await pressWithKeyboard(page.getByRole('button', { name: 'Passer' }));
  await expectKeyboardOnHeading(page, /votre partenaire santé/);
  await pressWithKeyboard(page.getByRole('button', { name: 'Me connecter' }));
  await expectKeyboardOnHeading(page, 'Connexion');

  // The country chooser, a bottom sheet: the keyboard goes in, stays in, and comes back on Escape.
  const opener = page.getByRole('button', { name: 'Choisir le pays' });
  await pressWithKeyboard(opener);
  const chooser = page.getByRole('dialog', { name: 'Choix du pays' });
  await expectKeyboardInside(chooser);
  await expectTabStaysInside(page, chooser);
  await page.keyboard.press('Escape');
  // The sheet must be gone from the page, not just hidden, before the focus is looked for on its
  // opener.
  await expect(chooser).toHaveCount(0);
  await expect(opener).toBeFocused();

  await tabTo(page.getByLabel('Numéro de téléphone'));
  await page.keyboard.type(DEMO_NATIONAL_NUMBER);
  await tabTo(page.getByPlaceholder('Mot de passe'));
  await page.keyboard.type(DEMO_ACCOUNT.password);
  // Enter in the password field sends the form, so no button has to be reached.
  await page.keyboard.press('Enter');
  await expectKeyboardOnHeading(page, /Bonjour/);
}

// Covers the payment tests below as well. A call still in progress would bring up its own prompt
// after the sign-in, and these journeys have no step for it.
test.beforeEach(async ({ request }) => cancelDemoCalls(request));

test('after every navigation the keyboard is on the new screen, forwards, across tabs and back', async ({
  page,
}) => {
  await signInByKeyboard(page);
  await pressWithKeyboard(page.getByRole('tab', { name: /Documents/ }));
  await expectKeyboardOnHeading(page, /Documents/);
  await pressWithKeyboard(page.getByRole('tab', { name: /Compte/ }));
  await expectKeyboardOnHeading(page, /Gestion/);
  await pressWithKeyboard(page.getByRole('button', { name: 'Mes proches' }));
  await expectKeyboardOnHeading(page, 'Mes proches');
  await screenshot(page, 'focus-1-relatives');
  await pressWithKeyboard(page.getByRole('link', { name: 'Retour' }));
  // Going back also ends on the heading, not on the button that opened the screen; only sheets and
  // dialogs hand the focus back to their opener.
  await expectKeyboardOnHeading(page, /Gestion/);
});

test('an action sheet takes the keyboard, keeps it, closes on Escape and gives it back', async ({ page }) => {
  await signInByKeyboard(page);
  await pressWithKeyboard(page.getByRole('tab', { name: /Compte/ }));
  const signOut = page.getByRole('button', { name: 'Se déconnecter' });
  await pressWithKeyboard(signOut);
  const sheet = page.getByRole('dialog', { name: /Vous pourrez vous reconnecter/ });
  await expectKeyboardInside(sheet);
  await screenshot(page, 'focus-2-signout-sheet');
  await expectTabStaysInside(page, sheet);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Escape here declines the sign-out, and the patient is back on the button that asked for it.
  await expect(signOut).toBeFocused();
});

test('Space toggles a setting switch, a check box and the Homme/Femme selector', async ({ page }) => {
  await signInByKeyboard(page);
  await pressWithKeyboard(page.getByRole('tab', { name: /Compte/ }));
  await pressWithKeyboard(page.getByRole('button', { name: 'À propos' }));
  await pressWithKeyboard(page.getByRole('button', { name: 'Paramètres' }));
  await pressWithKeyboard(page.getByRole('button', { name: "Mesure d'audience" }));
  const tracking = page.getByRole('switch');
  // The starting state is read, not assumed: from "false", the first Space must give "true" and
  // the second "false" again, which also leaves the setting as it was found.
  const before = await tracking.getAttribute('aria-checked');
  await pressWithKeyboard(tracking, ' ');
  await expect(tracking).not.toHaveAttribute('aria-checked', before!);
  // Pressed without tabbing again, so this also shows that the switch kept the focus after its
  // first change.
  await page.keyboard.press(' ');
  await expect(tracking).toHaveAttribute('aria-checked', before!);

  // The account's tab, pressed again, goes back to its first screen.
  await pressWithKeyboard(page.getByRole('tab', { name: /Compte/ }));
  await pressWithKeyboard(page.getByRole('button', { name: 'Mes proches' }));
  await pressWithKeyboard(page.getByRole('button', { name: 'Ajouter un proche' }));
  const woman = page.getByRole('radio', { name: 'Femme' });
  await pressWithKeyboard(woman, ' ');
  await expect(woman).toHaveAttribute('aria-checked', 'true');
  // Both radios are checked, since choosing one has to clear the other.
  await expect(page.getByRole('radio', { name: 'Homme' })).toHaveAttribute('aria-checked', 'false');
  const consent = page.getByRole('checkbox');
  await pressWithKeyboard(consent, ' ');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'focus-3-relative-form');
});

test('an alert over the card camera holds the keyboard, and the camera gets it back after', async ({
  page,
}) => {
  await signInByKeyboard(page);
  // The same walk as other tests can use, here with each press and each text going through the
  // keyboard.
  await walkToHealthCardStep(page, BY_KEYBOARD);
  const scan = page.getByRole('button', { name: 'Scanner' });
  await pressWithKeyboard(scan);
  const camera = page.getByRole('dialog', { name: 'Photo de la Carte Vitale' });
  await expectKeyboardInside(camera);
  await expectTabStaysInside(page, camera);

  // Once the preview shows, the picture of the browser's fake camera holds no card number.
  await expect
    .poll(() => camera.evaluate((element) => element.querySelector('video')?.videoWidth ?? 0))
    .toBeGreaterThan(0);
  await pressWithKeyboard(camera.getByRole('button', { name: 'Prendre la photo' }));
  const alert = page.getByRole('alertdialog');
  // The longer timeout leaves room for the picture to be taken and examined before the alert comes
  // up.
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await expectKeyboardInside(alert);
  await expectTabStaysInside(page, alert);
  // Two layers are open, and one Escape may close only the upper one: the alert goes, the camera
  // stays and has the focus again. The second Escape below closes the camera.
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(camera).toBeVisible();
  await expectKeyboardInside(camera);

  await page.keyboard.press('Escape');
  await expect(camera).toHaveCount(0);
  // Back on the health-card field the camera was opened from.
  await expectKeyboardInside(page.getByTestId('anamnesis04nir1.nir.frame'));
});

test.describe('the payment step', () => {
  // The price is set through the backend, so it would outlast the test that changed it; this runs
  // after a failure too.
  test.afterEach(async ({ request }) => setDemoPrice(request, null));

  test("the saved cards' carousel is named for the payment, and its sheet gives the keyboard back", async ({
    page,
    request,
  }) => {
    // Set before the sign-in, so that the whole walk up to the payment step runs under this price.
    await setDemoPrice(request, 0);
    await signInByKeyboard(page);
    await walkToPaymentStep(page, BY_KEYBOARD);
    await expect(page.getByRole('group', { name: 'Carte utilisée pour le paiement' })).toBeVisible();
    // The presentation carousel's name must not turn up on the saved cards.
    await expect(page.getByRole('group', { name: 'Présentation de Vantrel' })).toHaveCount(0);
    await screenshot(page, 'focus-4-payment-cards');

    const modify = page.getByRole('link', { name: 'Modifier mes cartes' });
    await pressWithKeyboard(modify);
    const sheet = page.getByRole('dialog', { name: 'Que souhaitez-vous faire ?' });
    await expectKeyboardInside(sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(modify).toBeFocused();
  });

  test('the payment sheet takes the keyboard, keeps it, closes on Escape and gives it back', async ({
    page,
  }) => {
    await signInByKeyboard(page);
    await walkToPaymentStep(page, BY_KEYBOARD);
    // The price is left alone in this test, and launching the request opens the payment sheet.
    const launch = page.getByRole('button', { name: 'Lancer ma demande' });
    await pressWithKeyboard(launch);
    const sheet = page.getByRole('dialog', { name: 'Paiement' });
    await expectKeyboardInside(sheet);
    await expectTabStaysInside(page, sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // With the focus back on the button, the patient can launch the request again at once.
    await expect(launch).toBeFocused();
  });
});
