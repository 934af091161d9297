/*
 * Plays the opening steps of a request in a browser: permissions, address, choice of the patient
 * and health-card number, either typed or read from a photo. It also renames a relative from the
 * account. Each test signs up its own patient through the API, then signs in on the page with the
 * number returned. The photo test needs a second Chromium, because the picture its fake camera
 * plays is fixed when the browser starts.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type APIRequestContext, chromium, expect, type Page, test } from './test';

import { findChromium, OFFLINE_CHROMIUM_ARGS } from './chromium';
import { chooseInSheet } from './controls';
import { inThisWindow, otherDevice, signUpFrom } from './otherDevice';
import { screenshot } from './screenshot';
import { signIn } from './signIn';
import { tap, typeInto } from './patient';

// Valid numbers for the sandbox's check: Léo's is his father's (born 1988), Camille's her own.
const PARENT_NIR = '1 88 07 69 123 456 23';
/**
 * Both numbers end with the standard key, 97 minus the remainder of the first thirteen digits
 * divided by 97: for Léo 1880769123456 leaves 74, hence 23; for Camille 2900475112345 leaves 88,
 * hence 09. Changing a digit means working out the key again. The spaces matter as well, as the
 * tests compare the field's value with these strings as they are.
 */
const CAMILLE_NIR = '2 90 04 75 112 345 09';

const PASSWORD = 'Vantrel2026';

/**
 * A patient of their own for each test, Camille with her son Léo (born 2018), signed up through the
 * API: the demo patient's calls and relatives change with the other browser tests.
 */
async function newPatient(request: APIRequestContext, number: string): Promise<string> {
  // The phone, once passed through inThisWindow, identifies everything else: the device name is
  // built on it, and its last four digits go into the email, 0101 giving camille.0101.
  const phone = inThisWindow(number);
  const post = await otherDevice(request, `e2e-${phone}`);
  await signUpFrom(post, {
    sex: 1,
    lastname: 'Martin',
    firstname: 'Camille',
    birthdate: '12/04/1990',
    phone,
    email: `camille.${phone.slice(-4)}@example.org`,
    password: PASSWORD,
  });
  // Login comes before the relative: the body sent to /relatives/create names no customer, so the
  // account has to come from what `post` carries.
  await post('/customers/login', { phone, password: PASSWORD });
  await post('/relatives/create', { sex: 0, lastname: 'Martin', firstname: 'Léo', birthdate: '03/06/2018' });
  // Drops the country code, as signIn is given the number without it: +33711000101 would become
  // 711000101.
  return phone.slice('+33'.length);
}

/**
 * From "Démarrer" through the permissions and the address to the patient choice. A browser that
 * has given the camera and the microphone already goes straight to the notifications.
 */
async function startRequest(page: Page, name: string, grant?: () => Promise<void>) {
  // Starts on the home screen and ends on the patient choice. `name` prefixes the screenshots
  // numbered 01 to 03, so callers go on from 04. Without `grant`, the permissions screen is not
  // expected at all.
  await tap(page.getByTestId('home.start.button'));
  if (grant) {
    await expect(page.getByTestId('anamnesis00prerequisites1.root')).toBeVisible();
    await expect(page.getByTestId('anamnesis00prerequisites1.next')).toBeDisabled();
    await screenshot(page, `${name}-01-permissions`);
    // Given before the switches are tapped and after the disabled button has been checked, so the
    // journey shows both the blocked state and the way out of it.
    await grant();
    await tap(page.getByTestId('anamnesis00prerequisites1.camera.switch'));
    await tap(page.getByTestId('anamnesis00prerequisites1.microphone.switch'));
    await expect(page.getByTestId('anamnesis00prerequisites1.next')).toBeEnabled();
    await tap(page.getByTestId('anamnesis00prerequisites1.next'));
  }

  // The browser has no notification switch of its own: the patient's choice here decides.
  await expect(page.getByTestId('anamnesis00prerequisites2.root')).toBeVisible();
  await tap(page.getByTestId('anamnesis00prerequisites2.notifications.switch'));
  await screenshot(page, `${name}-02-notifications`);
  await tap(page.getByTestId('anamnesis00prerequisites2.next'));

  await expect(page.getByTestId('anamnesis01address.root')).toBeVisible();
  await expect(page.getByTestId('anamnesis01address.next')).toBeDisabled();
  await typeInto(page.getByTestId('anamnesis01address.input.field'), 'rivoli');
  await expect(page.getByTestId('anamnesis01address.input.list')).toContainText(
    '10 Rue de Rivoli, 75001 Paris',
  );
  await screenshot(page, `${name}-03-address-suggestions`);
  await tap(page.getByRole('button', { name: /10 Rue de Rivoli/ }));
  // Choosing a suggestion rewrites the field: the list shows the address without the country, the
  // field then holds it with ", France". The next button, disabled until now, is tapped only after
  // this.
  await expect(page.getByTestId('anamnesis01address.input.field')).toHaveValue(
    '10 Rue de Rivoli, 75001 Paris, France',
  );
  await tap(page.getByTestId('anamnesis01address.next'));
  await expect(page.getByTestId('anamnesis02choice1.root')).toBeVisible();
}

test('a request for Léo: permissions, address, his health-card number verified, on to the questionnaire', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await newPatient(request, '+33711000101'), PASSWORD);
  await startRequest(page, 'request');

  await tap(page.getByRole('button', { name: 'Léo Martin' }));
  await expect(page.getByTestId('anamnesis03informations1')).toContainText('de votre proche');
  await screenshot(page, 'request-04-informations');
  await tap(page.getByTestId('anamnesis03informations1.next'));
  await tap(page.getByTestId('anamnesis03informations2.next'));

  // Léo is 8: the number to give is a parent's, as the note under the field says.
  await expect(page.getByTestId('anamnesis04nir1.childNote')).toBeVisible();
  await expect(page.getByTestId('anamnesis04nir1.add')).toBeDisabled();
  // Typed key by key and without spaces, so that the field has to do the grouping: 188076912345623
  // goes in and "1 88 07 69 123 456 23" is expected back.
  await page.getByTestId('anamnesis04nir1.nir.field').pressSequentially(PARENT_NIR.replace(/ /g, ''));
  await expect(page.getByTestId('anamnesis04nir1.nir.field')).toHaveValue(PARENT_NIR);
  await expect(page.getByTestId('anamnesis04nir1.add')).toBeEnabled();
  // The two ways out exclude each other here: once the number is accepted it can be added, and
  // skipping the step is no longer offered.
  await expect(page.getByTestId('anamnesis04nir1.skip')).toBeDisabled();
  await screenshot(page, 'request-05-nir-verified');
  await tap(page.getByTestId('anamnesis04nir1.add'));
  await expect(page.getByTestId('anamnesis04nir2')).toContainText('La Carte Vitale a bien');
  await screenshot(page, 'request-06-nir-saved');
  await tap(page.getByTestId('anamnesis04nir2.continue'));

  await expect(page.getByTestId('anamnesis05reason1.root')).toBeVisible();
  await screenshot(page, 'request-07-questionnaire');

  // Leaving asks first; "Annuler" keeps the request as it is.
  await tap(page.getByTestId('anamnesis.header.close').last());
  await chooseInSheet(page, 'Annuler');
  // Finding the close button again shows that "Annuler" left the request open; this second time
  // the way out is confirmed.
  await tap(page.getByTestId('anamnesis.header.close').last());
  await chooseInSheet(page, "Oui, revenir à l'accueil");
  await expect(page.getByTestId('home.start.button')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a relative's personal data edited from the account", async ({ page, request }) => {
  await signIn(page, await newPatient(request, '+33711000102'), PASSWORD);
  await tap(page.getByTestId('bottomTab.ACCOUNT.button'));
  await tap(page.getByRole('button', { name: 'Mes proches' }));
  // Anchored at the start only, since the button's name may go on after the relative's name.
  await tap(page.getByRole('button', { name: /^Léo Martin/ }));
  await tap(page.getByRole('button', { name: 'Modifier les données personnelles' }));
  await expect(page.getByTestId('personalData.email.field')).toHaveCount(0);
  // Nothing has been changed yet, so there is nothing to save; typing the new name is what makes
  // the button usable.
  await expect(page.getByTestId('personalData.save')).toBeDisabled();
  await typeInto(page.getByTestId('personalData.lastname.field'), 'Martin-Roux');
  await screenshot(page, 'request-08-relative-personal-data');
  await tap(page.getByTestId('personalData.save'));
  await chooseInSheet(page, 'Sauvegarder');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Les données personnelles de votre proche été modifiées avec succès !');
  await tap(alert.getByRole('button', { name: 'OK' }));
  // The old name does not contain "-Roux", so this passes only once the list shows the new one.
  await expect(page.getByRole('button', { name: 'Léo Martin-Roux' })).toBeVisible();
});

/** A photo of a health card as Chromium's fake camera shows it: one JPEG frame, looped. */
async function cardVideo(page: Page, nir: string): Promise<string> {
  // The screenshot takes the size of the viewport, so the camera's frame is 640 by 480. The card,
  // 560 by 350 with its padding included, stays whole inside it, and `nowrap` keeps the number on
  // one line for the reading.
  await page.setViewportSize({ width: 640, height: 480 });
  await page.setContent(`<body style="margin:0;background:#fff;display:flex;align-items:center;justify-content:center;height:480px;font-family:sans-serif">
    <div style="width:560px;height:350px;border-radius:24px;background:#dfeee0;padding:30px;box-sizing:border-box">
      <div style="font-size:34px;font-weight:bold">CARTE VITALE</div>
      <div style="font-size:40px;margin-top:90px;white-space:nowrap">${nir}</div>
      <div style="font-size:26px;margin-top:20px">CAMILLE MARTIN</div>
    </div></body>`);
  // A new folder for each call, so that runs side by side do not write over each other's card.
  const folder = mkdtempSync(path.join(tmpdir(), 'vantrel-card-'));
  const file = path.join(folder, 'card.mjpeg');
  writeFileSync(file, await page.screenshot({ type: 'jpeg', quality: 95 }));
  return file;
}

test('the account holder’s number read from a photo of her card', async ({ page, baseURL, request }) => {
  test.setTimeout(120_000);
  // The test's own page serves only to draw the card. This has to be done before the launch below,
  // which takes the path of the file as an argument.
  const video = await cardVideo(page, CAMILLE_NIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // No fake consent: the camera and the microphone are granted by the test, as a patient would.
    args: [
      ...OFFLINE_CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
    });
    const card = await context.newPage();
    const errors: string[] = [];
    card.on('pageerror', (error) => errors.push(error.message));
    // Stricter than the request for Léo: errors written to the console count too, and Chromium
    // writes one there when a file of the page fails to load.
    card.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await signIn(card, await newPatient(request, '+33711000103'), PASSWORD);
    // The context is created without permissions, so the app shows its permissions screen; the
    // function grants them when startRequest reaches it.
    await startRequest(card, 'request-photo', () => context.grantPermissions(['camera', 'microphone']));
    await tap(card.getByTestId('anamnesis02choice1.holder'));
    await tap(card.getByTestId('anamnesis03informations1.next'));
    await tap(card.getByTestId('anamnesis03informations2.next'));
    await expect(card.getByTestId('anamnesis04nir1.childNote')).toHaveCount(0);

    // The card reader's files, as a first reading downloads them (its worker's fetches included).
    const recogniserFiles: Promise<{ file: string; bytes: number; cache?: string }>[] = [];
    // Attached just before the camera is opened, so that the first reading is measured from its
    // start. The handler stores promises, because the size of a body is known only once it has
    // fully arrived; they are awaited together after the reading.
    context.on('response', (answer) => {
      if (!answer.url().includes('/ocr/')) return;
      recogniserFiles.push(
        (async () => ({
          file: new URL(answer.url()).pathname,
          bytes: (await answer.request().sizes()).responseBodySize,
          cache: (await answer.allHeaders())['cache-control'],
        }))(),
      );
    });
    await tap(card.getByTestId('anamnesis04nir1.nir.pictoRight2'));
    await expect(card.getByTestId('nirCamera.sheet')).toBeVisible();
    // A video has a width of 0 until its first data arrive, and the element itself may not be
    // there yet. The shutter must wait for a real width, or there would be no picture to read.
    await card.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await screenshot(card, 'request-photo-04-camera');
    await tap(card.getByTestId('nirCamera.shutter'));
    // The busy state is checked first because it goes away when the reading ends; the number then
    // has up to 30 seconds to reach the field.
    await expect(card.getByTestId('nirCamera.busy')).toBeVisible();
    await expect(card.getByTestId('anamnesis04nir1.nir.field')).toHaveValue(CAMILLE_NIR, { timeout: 30_000 });
    await expect(card.getByTestId('anamnesis04nir1.add')).toBeEnabled();
    // By now the field is filled, so the files needed for the reading have been requested. Their
    // bodies must total at most 1,900,000 bytes: 1,200,000 and 600,000 would pass, and a failure
    // prints the whole list. The check after it wants exactly one answer without the one-year
    // immutable cache header, the manifest; another file lacking it, or a manifest fetched twice,
    // fails the test.
    const downloads = await Promise.all(recogniserFiles);
    const downloaded = downloads.reduce((sum, { bytes }) => sum + bytes, 0);
    expect(downloaded, JSON.stringify(downloads)).toBeLessThanOrEqual(1_900_000);
    // Named by their content, they are kept for good; only the manifest naming them is asked again.
    expect(
      downloads
        .filter(({ cache }) => cache !== 'public, max-age=31536000, immutable')
        .map(({ file }) => file),
    ).toEqual(['/ocr/recogniser.json']);
    await screenshot(card, 'request-photo-05-read');
    await tap(card.getByTestId('anamnesis04nir1.add'));
    await expect(card.getByTestId('anamnesis04nir2')).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    // This browser was launched by hand, so it is closed here even when a check above fails.
    await browser.close();
  }
});
