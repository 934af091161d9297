import { type Browser, expect, type Locator, type Page, test, type ViewportSize } from './test';

import { reach, tabTo, tap, typeInto } from './patient';
import { walkToReasonStep } from './requestWalk';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';

/** The windows a patient opens the app in: small and common phones, a phone on its side, a laptop. */
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/** How the patient brings what lies below into view. (A new context takes the project's options unless told.) */
const MOUSE = { hasTouch: false, isMobile: false };
const HANDS = {
  wheel: { reaches: reach, context: MOUSE },
  finger: { reaches: reach, context: { hasTouch: true, isMobile: true } },
  keyboard: { reaches: tabTo, context: MOUSE },
} as const;

type Hand = keyof typeof HANDS;

async function openApp(browser: Browser, baseURL: string | undefined, window: ViewportSize, hand: Hand) {
  const context = await browser.newContext({
    baseURL,
    viewport: window,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    ...HANDS[hand].context,
  });
  return context.newPage();
}

/**
 * The request's longest screens, each reached down to its last control: the reasons (the last one,
 * "Autre", stands some 2 000 px down), the illnesses with their button under the list, and the
 * warnings with their way home under the button that goes on.
 */
async function reachTheEndOfLongScreens(page: Page, hand: Hand, shots?: string) {
  const reaches = (control: Locator) => HANDS[hand].reaches(control);
  await walkToReasonStep(page);
  await reaches(page.getByRole('button', { name: 'Autre', exact: true }));
  if (shots) await screenshot(page, `${shots}-1-reasons-end`);
  await tap(page.getByRole('button', { name: 'Fièvre', exact: true }));

  await tap(page.getByTestId('anamnesis06.yes'));
  await tap(page.getByRole('button', { name: 'Hypertension', exact: true }));
  await reaches(page.getByTestId('anamnesis06choices.validate'));
  if (shots) await screenshot(page, `${shots}-2-illnesses-end`);
  await tap(page.getByTestId('anamnesis06choices.validate'));

  for (const step of ['anamnesis07', 'anamnesis08', 'anamnesis09', 'anamnesis10', 'anamnesis11'])
    await tap(page.getByTestId(`${step}.no`));
  await reaches(page.getByTestId('anamnesis12.home'));
  if (shots) await screenshot(page, `${shots}-3-warnings-end`);
}

for (const window of WINDOWS) {
  const size = `${window.width}x${window.height}`;
  for (const hand of Object.keys(HANDS) as Hand[]) {
    test(`at ${size}, the ${hand} reaches the last control of the request's long screens`, async ({
      browser,
      baseURL,
    }) => {
      // A finger drags a phone on its side's short window many times over.
      test.setTimeout(120_000);
      const page = await openApp(browser, baseURL, window, hand);
      await signInToDemo(page);
      await reachTheEndOfLongScreens(page, hand, hand === 'finger' ? `long-screens-${size}` : undefined);
      await page.context().close();
    });
  }
}

test.describe('a desktop window zoomed to 200 %', () => {
  // The browser's zoom halves the CSS pixels of the window and doubles the device pixels of each:
  // the column, taller than the window, scrolls with the page.
  test.use({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2, hasTouch: false, isMobile: false });

  test('each screen opens at its top, its ways back in view, even when opened from the bottom of the one before', async ({
    page,
  }) => {
    const close = page.getByTestId('anamnesis.header.close').filter({ visible: true }).last();
    const back = page.getByRole('link', { name: 'Retour', exact: true }).filter({ visible: true }).last();
    await signInToDemo(page);
    // Each button below stands under the window's bottom edge: the page scrolls down to it.
    await tap(page.getByTestId('home.start.button'));
    await expect(close).toBeInViewport({ ratio: 1 });
    await tap(page.getByTestId('anamnesis00prerequisites2.skip'));
    await tap(page.getByText('Passer cette étape', { exact: true }).last());
    await expect(close).toBeInViewport({ ratio: 1 });
    await expect(back).toBeInViewport({ ratio: 1 });
    await typeInto(page.getByTestId('anamnesis01address.input.field'), '10 rue de Rivoli');
    await tap(page.getByText('10 Rue de Rivoli, 75001'));
    await tap(page.getByTestId('anamnesis01address.next'));
    await tap(page.getByTestId('anamnesis02choice1.holder'));
    await expect(back).toBeInViewport({ ratio: 1 });
    await tap(page.getByTestId('anamnesis03informations1.next'));
    await expect(back).toBeInViewport({ ratio: 1 });
    await screenshot(page, 'long-screens-zoom-200-opened-at-top');
    // Back to the screen before: at its top too.
    await tap(back);
    await expect(page.getByTestId('anamnesis03informations1')).toBeVisible();
    await expect(close).toBeInViewport({ ratio: 1 });

    // From the bottom of the longest screen, the way out is reached again, by the wheel.
    await tap(page.getByTestId('anamnesis03informations1.next'));
    await tap(page.getByTestId('anamnesis03informations2.next'));
    await tap(page.getByTestId('anamnesis04nir1.skip'));
    await tap(page.getByText('Je comprends et poursuis', { exact: true }).last());
    await reach(page.getByRole('button', { name: 'Autre', exact: true }));
    await tap(close);
    await expect(page.getByText("Oui, revenir à l'accueil", { exact: true }).last()).toBeVisible();
  });
});
