/*
 * Plays three teleconsultations of the demo patient, with the doctor's side driven through the
 * sandbox's control routes or its console. Each test creates the request first, signs in, then
 * takes the call over in the page. The app learns of the doctor's moves by polling, so a move
 * shows only once the page's clock has been run on to the next poll. That clock is installed
 * before the app loads, so that the app's timers are set on it.
 */
import { expect, type Page, test } from './test';

import { type CallsMade, moveCall, newDemoRequest, removeCalls } from './consultation';
import { tap } from './patient';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';

/**
 * Shared by the tests below: `newDemoRequest` adds each id and `removeCalls` empties the list,
 * even after a failed test. Without it, a call left behind would make the next request be refused.
 */
const made: CallsMade = [];
test.afterEach(({ request }) => removeCalls(request, made));

/** Lets the call monitor's next poll go, 5 s later on the page's clock. */
async function nextPoll(page: Page) {
  // Fires the timers due in those 5 s but does not wait for the poll's answer, which travels in
  // real time. Callers therefore follow it with a check that retries.
  await page.clock.runFor(5000);
}

/**
 * The request was created outside this page, so the app announces it as a call in progress and
 * must be told to continue it here.
 */
async function takeOverCall(page: Page) {
  await expect(page.getByText('Téléconsultation en cours')).toBeVisible();
  await tap(page.getByText('Poursuivre ici', { exact: true }));
}

test('a resumed call waits, gets an appointment, offers it to the calendar, and is cancelled with a reason', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const id = await newDemoRequest(request, made);
  await signInToDemo(page);
  await takeOverCall(page);
  await expect(page.getByTestId('tlc0.responseTime')).toContainText('moins de 15 minutes');
  await screenshot(page, 'call-waiting');

  await moveCall(request, id, 'accept', { mode: 'appointment', minutes: 20 });
  await nextPoll(page);
  await expect(page.getByTestId('tlc1.onTime')).toContainText('Rendez-vous à :');
  await expect(page.getByText('avec le Dr. Lefèvre')).toBeVisible();
  await screenshot(page, 'call-appointment');

  // Awaited from before the tap: a download that started first would be missed.
  const download = page.waitForEvent('download');
  await tap(page.getByTestId('tlc1.calendar'));
  expect((await download).suggestedFilename()).toBe('rendez-vous-vantrel.ics');
  await tap(page.getByText('OK', { exact: true }));

  // The waiting room lies under the appointment page, alive: the link of the page in front.
  await tap(page.getByTestId('tlc1.root').getByTestId('call.cancel.link'));
  await expect(page.getByText("Merci d'indiquer la raison de votre annulation.")).toBeVisible();
  await screenshot(page, 'call-cancel-sheet');
  await tap(page.getByText("Le temps d'attente est trop long", { exact: true }));
  await expect(page.getByTestId('tlcx2.root')).toBeVisible();
  await screenshot(page, 'call-cancelled');
  // Read from the sandbox itself, to prove that the cancellation and its reason reached the server
  // and not just the screen.
  const { calls } = await (await request.get('/sandbox/control/state')).json();
  expect(calls.find((call: { id: string }) => call.id === id)).toMatchObject({
    state: -2,
    cancel_reason: "Le temps d'attente est trop long",
  });
  await tap(page.getByTestId('tlcx2.root.home'));
  await expect(page.getByTestId('home.root')).toBeVisible();
});

test('a cancelled request stays cancelled when a poll sent before the cancellation is answered after it', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await newDemoRequest(request, made);
  await signInToDemo(page);
  await takeOverCall(page);
  await expect(page.getByTestId('tlc0.responseTime')).toBeVisible();

  // The next poll's answer, still saying the request waits, is held on its way back.
  let releaseAnswer = () => {};
  // The promise's function runs at once, so `releaseAnswer` already holds the real resolver when
  // the route below is set up.
  const answerHeld = new Promise<void>((resolve) => (releaseAnswer = resolve));
  await page.route('**/api/calls/current', async (route) => {
    // The cancellation and other requests that are not reads pass through untouched; only the poll
    // is held.
    if (route.request().method() !== 'GET') return route.fallback();
    // Fetched first, held afterwards. In the reverse order the server would be asked only after
    // the cancellation, and the answer would no longer be out of date.
    const response = await route.fetch();
    await answerHeld;
    await route.fulfill({ response });
  });
  const pollSent = page.waitForRequest((sent) => sent.url().endsWith('/api/calls/current'));
  await nextPoll(page);
  // The poll must have left the page before the cancellation is tapped, or there would be no late
  // answer to test.
  await pollSent;

  await tap(page.getByTestId('tlc0.root').getByTestId('call.cancel.link'));
  await tap(page.getByText("J'ai un imprévu", { exact: true }));
  await expect(page.getByTestId('tlcx2.root')).toBeVisible();

  // Set up before the release, otherwise the answer could arrive unseen and this wait would never
  // end well.
  const lateAnswer = page.waitForResponse((answer) => answer.url().endsWith('/api/calls/current'));
  releaseAnswer();
  await lateAnswer;
  // The app reads the answer in its own time; any screen change would then play on the page's clock.
  await page.waitForTimeout(500);
  await page.clock.runFor(1000);
  // Read once, now: a retrying check would pass before a wrong move had played.
  expect(await page.getByTestId('tlcx2.root').count()).toBe(1);
  // Nor does the polling start again, as it would for a request waiting anew.
  const polls = page.waitForRequest((sent) => sent.url().endsWith('/api/calls/current'), { timeout: 2000 });
  await page.clock.runFor(10_000);
  await expect(polls).rejects.toThrow();
  await page.unroute('**/api/calls/current');
});

test('a queued call goes to the video, ends with documents, and "Voir mes documents" shows them', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const id = await newDemoRequest(request, made);
  // No estimate yet: the queue only asks the patient to wait. With the 6 minutes given below, the
  // wording turns into a forecast.
  await moveCall(request, id, 'eta', { minutes: null });
  await signInToDemo(page);
  await takeOverCall(page);
  await expect(page.getByTestId('tlc0.queue')).toContainText('Merci de patienter');
  await moveCall(request, id, 'eta', { minutes: 6 });
  await nextPoll(page);
  await expect(page.getByTestId('tlc0.queue')).toContainText('Téléconsultation prévue dans');
  // The tips are looked for after one more second on the page's clock.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('tlc0.tips')).toBeVisible();
  await screenshot(page, 'call-queue');

  // Accepted from the queue rather than for an appointment, so no appointment time may appear,
  // unlike in the first test.
  await moveCall(request, id, 'accept', { mode: 'queue', minutes: 1 });
  await nextPoll(page);
  await expect(page.getByTestId('tlc1.onTime')).toHaveCount(0);
  await moveCall(request, id, 'hangup');
  await nextPoll(page);
  await expect(page.getByTestId('tlc3.root')).toBeVisible();
  await screenshot(page, 'call-documents-written');
  // The doctor ends it from the console, with its default documents: a report and a prescription.
  const console = await page.context().newPage();
  await console.goto('/sandbox/');
  // The console lists other calls too; the id in the selector picks the button of this one.
  await tap(console.locator(`button[data-call="${id}"][data-action="end"]`));
  await expect(console.locator('#calls')).toContainText('4 ended');
  await console.screenshot({ path: 'e2e/screenshots/call-console.png' });
  await console.close();
  await nextPoll(page);
  await expect(page.getByTestId('tlc4.root')).toBeVisible();
  await screenshot(page, 'call-ended');

  await tap(page.getByTestId('tlc4.documents'));
  await expect(page.getByTestId('documents.call.doc_report')).toBeVisible();
  await expect(page.getByTestId('documents.call.doc_prescription')).toBeVisible();
  await screenshot(page, 'call-documents');
});
