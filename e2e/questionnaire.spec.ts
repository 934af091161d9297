/*
 * Walks the medical questionnaire in a browser, from the home screen to the price for the demo
 * patient, and as far as the documents question for her son. The helpers run in a fixed order,
 * each one starting on the screen where the previous one stopped. A single flag, pregnancyAsked,
 * changes the steps expected and their numbering. The longer journey also draws two photos,
 * imports them through the app and downloads the stored document to count its pages.
 */
import { Resvg } from '@resvg/resvg-js';
import { type APIRequestContext, expect, type Locator, type Page, test } from './test';
import { PDFDocument } from 'pdf-lib';

import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';
import { tap, typeInto } from './patient';

/** A photo as a phone would take it: a page of a paper document, numbered. */
function photoOfPage(page: number): Buffer {
  // Drawn in code, so no image file has to be kept with the tests. The page number sets the radius
  // of the red disc, 40 for page 1 and 50 for page 2, which tells the two photos apart in the
  // screenshots. The grey bars stand for text, their widths repeating 560, 470, 380.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200">
    <rect width="900" height="1200" fill="#f4f1ea"/>
    <rect x="80" y="80" width="740" height="1040" fill="#ffffff" stroke="#888" stroke-width="4"/>
    <rect x="140" y="160" width="620" height="40" fill="#3a3a8c"/>
    ${Array.from({ length: 14 }, (_, line) => `<rect x="140" y="${260 + line * 56}" width="${560 - (line % 3) * 90}" height="18" fill="#bbb"/>`).join('')}
    <circle cx="760" cy="1040" r="${30 + page * 10}" fill="#c0392b"/>
  </svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** Waits until an element has come in: it and everything around it opaque (a carousel's page at rest may keep a trace). */
async function appeared(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        // Playwright counts an element of opacity 0 as visible, and the computed opacity of an
        // element ignores its parents. The values are therefore multiplied up to the root: an
        // opaque button in a page at 0.5, itself in a container at 0.5, gives 0.25 and the wait
        // goes on.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBeGreaterThan(0.99);
}

/** Answers the step on screen with "Oui" or "Non". */
async function answer(page: Page, step: string, given: 'yes' | 'no') {
  // The step's test id is the prefix: 'anamnesis07' with 'no' taps anamnesis07.no. Nothing is
  // awaited afterwards, so it is for the caller to check the next screen.
  await tap(page.getByTestId(`${step}.${given}`));
}

/** The medical questions, as the patient answers them; the pregnancy question only when asked. */
async function answerMedicalQuestions(page: Page, { pregnancyAsked }: { pregnancyAsked: boolean }) {
  await expect(page.getByTestId('anamnesis05reason1.root')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('anamnesis05.search.open'));
  await typeInto(page.getByPlaceholder('Mot-clé : douleur, fièvre, ...'), 'fièvre');
  await appeared(page.getByRole('button', { name: 'Rhume et syndrome grippal' }));
  // The suffix keeps the relative's screenshots from overwriting those of the account holder, as
  // both tests come through here.
  await screenshot(page, `questionnaire-reason-search${pregnancyAsked ? '' : '-relative'}`);
  // Without `exact`, a name matches any button containing it, whatever the case, and a second
  // match would make the tap fail.
  await tap(page.getByRole('button', { name: 'Fièvre', exact: true }));

  await expect(page.getByTestId('anamnesis06')).toBeVisible();
  await answer(page, 'anamnesis06', 'yes');
  await tap(page.getByRole('button', { name: 'Hypertension' }));
  await appeared(page.getByRole('button', { name: 'Autre' }));
  await screenshot(page, `questionnaire-illnesses${pregnancyAsked ? '' : '-relative'}`);
  await tap(page.getByTestId('anamnesis06choices.validate'));
  await answer(page, 'anamnesis07', 'no');
  await answer(page, 'anamnesis08', 'no');
  if (pregnancyAsked) {
    await expect(page.getByTestId('anamnesis09')).toBeVisible();
    // `last()` takes the final match in the page, so the check still works when more than one
    // progress bar is there.
    await expect(page.getByRole('progressbar').last()).toHaveAttribute('aria-label', 'Étape 5 sur 10');
    await screenshot(page, 'questionnaire-pregnancy');
    await answer(page, 'anamnesis09', 'no');
  }
  await expect(page.getByTestId('anamnesis10')).toBeVisible();
  // The pregnancy question counts in both the rank and the total: when it is asked this step is 6
  // of 10, otherwise 5 of 9. A step added to or removed from the questionnaire changes these
  // labels.
  await expect(page.getByRole('progressbar').last()).toHaveAttribute(
    'aria-label',
    pregnancyAsked ? 'Étape 6 sur 10' : 'Étape 5 sur 9',
  );
  await answer(page, 'anamnesis10', 'no');
}

/** Two photos picked one after the other, merged into one PDF and uploaded; back on the list, ticked. */
async function importTwoPhotos(page: Page, request: APIRequestContext) {
  const pickPhoto = async (trigger: () => Promise<void>, number: number) => {
    // The wait begins before the trigger and is awaited only after the tap. Started later, it
    // could miss the chooser; awaited here, it would block the very tap that opens it. This is why
    // the trigger is passed as a function and not as a tap already under way.
    const chooser = page.waitForEvent('filechooser');
    await trigger();
    await tap(page.getByRole('button', { name: 'Depuis votre photothèque' }));
    await (
      await chooser
    ).setFiles({ name: `page${number}.png`, mimeType: 'image/png', buffer: photoOfPage(number) });
  };
  // The two photos enter by different doors, the list's import button and then the preview's own
  // button, which adds to the document being built.
  await pickPhoto(() => tap(page.getByTestId('anamnesis11documents.import')), 1);
  await expect(page.getByTestId('upload.preview.continue')).toBeVisible({ timeout: 10_000 });
  await pickPhoto(() => tap(page.getByTestId('upload.preview.addPage')), 2);
  await expect(page.getByTestId('upload.preview.page.1')).toBeVisible({ timeout: 10_000 });
  await appeared(page.getByTestId('upload.preview.delete'));
  await screenshot(page, 'questionnaire-upload-preview');
  await tap(page.getByTestId('upload.preview.continue'));

  await expect(page.getByTestId('upload.resume')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('upload.resume.type'));
  await tap(page.getByRole('button', { name: 'Analyses biologiques' }));
  // The name proposed follows the type just chosen. Its digits are matched by shape alone:
  // analyses_07_03_2026 passes, analyses_7_3_2026 does not.
  await expect(page.getByLabel('Nom du document')).toHaveValue(/^analyses_\d\d_\d\d_\d{4}$/);
  await screenshot(page, 'questionnaire-upload-resume');

  // The backend answers late, so that the progress stays on screen long enough to be seen.
  await request.post('/sandbox/control/faults', {
    data: { route: '/documents', method: 'POST', delaySeconds: 2 },
  });
  // Listens before the tap that sends the upload. The method is part of the test, so that reading
  // the same path is not taken for the upload; comparing the pathname leaves any query string out.
  const uploaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/documents',
  );
  await tap(page.getByTestId('upload.resume.upload'));
  // Any percentage will do, since it moves while the test looks, and `\s+` accepts a space or a
  // line break between the two halves of the text.
  await expect(page.getByTestId('upload.upload.progress')).toHaveText(
    /Import du document\s+en cours \.\.\. \d+%/,
  );
  await screenshot(page, 'questionnaire-upload-progress');
  // Awaited only once the progress has been seen and photographed: waiting for the answer first
  // would let that screen go by.
  const response = await uploaded;
  const stored = await response.json();
  // What the backend holds: one PDF of two pages (read with the upload's own credentials).
  const { 'x-api-token': apiToken, 'x-user-token': userToken } = response.request().headers();
  const pdf = await request.get(`/api/documents/customer/${stored.id}/download`, {
    headers: { 'X-API-TOKEN': apiToken ?? '', 'X-USER-TOKEN': userToken ?? '' },
  });
  // The import screens could look right with a page lost on the way, so the stored file itself is
  // opened. An answer that is not a PDF makes the load fail, and the test with it.
  expect((await PDFDocument.load(await pdf.body())).getPageCount()).toBe(2);

  await expect(page.getByTestId('upload.end.reminder')).toBeVisible();
  await screenshot(page, 'questionnaire-upload-end');
  await tap(page.getByTestId('upload.end.close'));
  // Found by the id the backend gave to this upload, so a document already in the list cannot be
  // mistaken for it.
  const row = page.getByTestId(`anamnesis11documents.document.${stored.id}`);
  await expect(row).toBeVisible({ timeout: 10_000 });
  await expect(row.getByRole('checkbox')).toBeChecked();
  await appeared(row);
  await screenshot(page, 'questionnaire-documents-ticked');
}

/** From "Démarrer" to the first medical question, for the account holder or a relative. */
async function startRequestFor(page: Page, patient: 'holder' | 'Léo Martin') {
  await tap(page.getByTestId('home.start.button'));
  await expect(page.getByTestId('anamnesis00prerequisites2.root')).toBeVisible();
  await tap(page.getByTestId('anamnesis00prerequisites2.notifications.switch'));
  await tap(page.getByTestId('anamnesis00prerequisites2.next'));
  await typeInto(page.getByTestId('anamnesis01address.input.field'), 'rivoli');
  await tap(page.getByRole('button', { name: /10 Rue de Rivoli/ }));
  await tap(page.getByTestId('anamnesis01address.next'));
  // 'holder' is a marker with its own test id; the other value is the relative's name as
  // displayed, used directly to find the button.
  if (patient === 'holder') await tap(page.getByTestId('anamnesis02choice1.holder'));
  else await tap(page.getByRole('button', { name: patient }));
  await tap(page.getByTestId('anamnesis03informations1.next'));
  await tap(page.getByTestId('anamnesis03informations2.next'));
  // The number is skipped: the other journeys of the run find the demo account as it was.
  await tap(page.getByTestId('anamnesis04nir1.skip'));
  await tap(page.getByText('Je comprends et poursuis', { exact: true }).last());
  await expect(page.getByTestId('anamnesis05reason1.root')).toBeVisible();
}

/** From the documents question to the price: photos shared, the warning read, the situation given. */
async function shareDocumentsAndAskThePrice(page: Page, request: APIRequestContext) {
  await expect(page.getByTestId('anamnesis11')).toBeVisible();
  await screenshot(page, 'questionnaire-documents-question');
  await answer(page, 'anamnesis11', 'yes');
  await expect(page.getByTestId('anamnesis11documents.import')).toBeVisible();
  await importTwoPhotos(page, request);
  await tap(page.getByTestId('anamnesis11documents.submit'));

  await expect(page.getByTestId('anamnesis12')).toBeVisible();
  await screenshot(page, 'questionnaire-warning');
  await tap(page.getByTestId('anamnesis12.continue'));

  await expect(page.getByTestId('anamnesis13')).toBeVisible();
  await screenshot(page, 'questionnaire-situation');
  // The tap on the situation sends this request, so the wait has to be in place first. The amount
  // expected later comes from the answer and not from the test: a price of 25 must be shown as
  // "Tarif : 25€".
  const price = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/calls/price');
  await tap(page.getByRole('button', { name: "Je n'ai pas de médecin traitant" }));
  const { price: amount } = await (await price).json();
  // The payment step shows the price the situation step fetched.
  await expect(page.getByTestId('anamnesis14.price')).toContainText(`Tarif : ${amount}€`);
}

test('the demo patient, a woman, answers every question, shares two photos as one PDF and gets the price', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // An uncaught error in the page does not fail a Playwright test by itself. Listening starts
  // before the sign-in, and the list is checked at the very end, to cover the whole journey.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToDemo(page);
  await startRequestFor(page, 'holder');
  await answerMedicalQuestions(page, { pregnancyAsked: true });
  await shareDocumentsAndAskThePrice(page, request);
  expect(errors).toEqual([]);
});

test('her son Léo answers the same questions without the pregnancy one', async ({ page }) => {
  await signInToDemo(page);
  await startRequestFor(page, 'Léo Martin');
  await answerMedicalQuestions(page, { pregnancyAsked: false });
  await expect(page.getByTestId('anamnesis11')).toBeVisible();
  // One step after "Étape 5 sur 9": the total stays at 9 up to the documents question, where this
  // journey stops without sharing anything.
  await expect(page.getByRole('progressbar').last()).toHaveAttribute('aria-label', 'Étape 6 sur 9');
});
