/*
 * Plays a whole video consultation between a patient and a doctor, each in a browser context of
 * their own. API requests move the call from accepted to started, and the patient's page follows
 * by itself; the doctor then joins the same call from the sandbox page. The patient stays in the
 * room while the doctor's camera goes off, the doctor leaves and the network drops, then hangs up.
 * Pictures are checked by running playback, not by the mere presence of a video element.
 */
import { expect, type Locator, type Page, test } from './test';

import { type CallsMade, moveCall, newDemoRequest, removeCalls } from './consultation';
import { tap } from './patient';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';

/** A video element that draws frames: it has a picture size and its time runs. */
async function expectPlaying(video: Locator) {
  // A sample that says false is taken again until the time runs out, which leaves room for the
  // link to be set up.
  await expect
    .poll(
      () =>
        video.evaluate(async (element: HTMLVideoElement) => {
          // Two readings 300 ms apart tell a running video from a frozen one: 1.2 then 1.5 passes,
          // 1.2 twice does not. A readyState of 2 or more means that there is data for the current
          // frame.
          const before = element.currentTime;
          await new Promise((resolve) => setTimeout(resolve, 300));
          return element.videoWidth > 0 && element.readyState >= 2 && element.currentTime > before;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Shared by the test and the cleanup: the helper that makes a request receives this array, and so
 * does the removal, which also runs after a failed test.
 */
const made: CallsMade = [];
test.afterEach(({ request }) => removeCalls(request, made));

/** The doctor's page of the console, in the room of the call. */
async function doctorJoins(doctor: Page, callId: string) {
  // The call's id in the address puts the doctor in the room of that same call.
  await doctor.goto(`/sandbox/video/?call=${callId}`);
  await expect(doctor).toHaveTitle('Consultation vidéo');
  await tap(doctor.getByRole('button', { name: 'Join the room' }));
  await expect(doctor.getByRole('status')).toContainText('In the room');
}

test('a patient and a doctor hold a video consultation in two browser contexts, through a network cut, until the patient hangs up', async ({
  browser,
  context: patientContext,
  page: patient,
  request,
}, testInfo) => {
  // The waits below add up to far more than Playwright's default limit for one test.
  test.setTimeout(180_000);
  const { baseURL, locale } = testInfo.project.use;
  // A separate context keeps the doctor's storage apart from the patient's, and lets the network
  // be cut for the patient alone. The baseURL is what the relative address in doctorJoins is
  // resolved against.
  const doctorContext = await browser.newContext({ baseURL, locale, viewport: { width: 900, height: 700 } });
  const doctor = await doctorContext.newPage();
  const errors: string[] = [];
  // Listening starts before the first navigation, so uncaught errors of the whole journey are
  // gathered for the check at the end.
  patient.on('pageerror', (error) => errors.push(error.message));

  const callId = await newDemoRequest(request, made);
  await signInToDemo(patient);
  await tap(patient.getByText('Poursuivre ici', { exact: true }));

  // In the waiting room, the patient checks the camera and microphone before the doctor calls.
  await tap(patient.getByText('Tester ma caméra et mon micro'));
  await expectPlaying(patient.getByTestId('callCheck.preview').locator('video'));
  await expect(patient.getByText('Tout fonctionne.')).toBeVisible({ timeout: 10_000 });
  await screenshot(patient, 'video-patient-call-check');
  await tap(patient.getByRole('button', { name: 'Fermer', exact: true }).last());

  // The call is accepted before it is started; the patient's page then opens the video room
  // without a tap.
  await moveCall(request, callId, 'accept', { mode: 'queue', minutes: 1 });
  await moveCall(request, callId, 'start');
  await expect(patient.getByTestId('video.root')).toBeVisible({ timeout: 15_000 });
  await expect(patient.getByText('Connexion')).toBeVisible({ timeout: 15_000 });
  await screenshot(patient, 'video-patient-waiting');

  await doctorJoins(doctor, callId);
  const doctorVideo = patient.getByTestId('video.doctor.video');
  await expectPlaying(doctorVideo);
  await expect(patient.getByRole('button', { name: 'Raccrocher' })).toBeVisible();
  await expect(patient.getByRole('button', { name: 'Changer de caméra' })).toBeVisible();
  // The picture is checked in both directions: the doctor's on the patient's page above, the
  // patient's on the doctor's page here.
  await expectPlaying(doctor.locator('#remote'));
  await screenshot(patient, 'video-patient-consultation');
  await screenshot(doctor, 'video-doctor-consultation');

  await tap(doctor.getByRole('button', { name: 'Turn my camera off' }));
  await expect(patient.getByText('Caméra du médecin indisponible')).toBeVisible();
  await screenshot(patient, 'video-patient-doctor-camera-off');
  await tap(doctor.getByRole('button', { name: 'Turn my camera on' }));
  await expect(patient.getByText('Caméra du médecin indisponible')).toBeHidden();

  // The doctor leaves and comes back: the patient waits for the doctor, then sees them again.
  await tap(doctor.getByRole('button', { name: 'Leave the room' }));
  await expect(patient.getByText('avec le médecin ...')).toBeVisible();
  await screenshot(patient, 'video-patient-doctor-left');
  await tap(doctor.getByRole('button', { name: 'Join the room' }));
  // A locator is resolved again at each use, so this holds even if the page made a new video
  // element for the returning doctor.
  await expectPlaying(patient.getByTestId('video.doctor.video'));
  await expect(patient.getByText('avec le médecin ...')).toBeHidden();

  // The patient's network goes, then comes back: the room is joined again without a tap.
  await patientContext.setOffline(true);
  // The doctor's page has to notice the loss by itself, as the patient pressed nothing.
  await expect(doctor.getByRole('status')).toContainText('The patient left the room');
  await expect(patient.getByText('Réseau indisponible,')).toBeVisible({ timeout: 15_000 });
  await screenshot(patient, 'video-patient-offline');
  await patientContext.setOffline(false);
  await expect(doctor.getByRole('status')).toContainText('The patient is connected', { timeout: 20_000 });
  // Being connected again is not enough: both pictures must run once more.
  await expectPlaying(patient.getByTestId('video.doctor.video'));
  await expectPlaying(doctor.locator('#remote'));
  // The call monitor's next probe lifts the network notice.
  await expect(patient.getByText('Réseau indisponible,')).toBeHidden({ timeout: 10_000 });
  await screenshot(patient, 'video-patient-rejoined');

  // The first tap only opens a sheet that still offers to carry on; the call ends with the sheet's
  // own button.
  await tap(patient.getByRole('button', { name: 'Raccrocher' }));
  await expect(patient.getByText('Poursuivre', { exact: true })).toBeVisible();
  await screenshot(patient, 'video-patient-hangup-sheet');
  await tap(patient.getByTestId('video.hangupSheet.hangup'));
  await expect(patient.getByTestId('tlc3.root').getByText('Le médecin rédige', { exact: false })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  // Hanging up closes the room for the doctor too, whereas the network cut only showed that the
  // patient had left.
  await expect(doctor.getByRole('status')).toContainText('The room closed');
  await screenshot(patient, 'video-patient-documents-being-written');
  await screenshot(doctor, 'video-doctor-after-hangup');
  expect(errors).toEqual([]);
  // This context was opened by the test itself, so the test closes it; the patient's belongs to
  // the fixture.
  await doctorContext.close();
});
