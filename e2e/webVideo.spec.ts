/*
 * Runs the web consultation in a real browser with some browser functions replaced: a screen wake
 * lock that is refused, and a made-up list of audio outputs. Each test installs its scripts in the
 * page first, then creates a demo request and signs in, because the scripts take effect only in
 * documents loaded afterwards. What the scripts record stays on the page's `window`, and the test
 * reads it back through `page.evaluate`.
 */
import { expect, type Page, test } from './test';

import { type CallsMade, doctorInRoom, moveCall, newDemoRequest, removeCalls } from './consultation';
import { tap } from './patient';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';

/**
 * Both tests hand this same array to newDemoRequest, and the hook hands it to removeCalls even
 * when a test fails halfway.
 */
const made: CallsMade = [];
test.afterEach(async ({ request }) => removeCalls(request, made));

/** The promise rejections that nothing handled, recorded by the page from its start. */
async function recordUnhandledRejections(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so the earliest rejection is recorded too.
  // It runs again in each new document, which then starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { unhandledRejections: string[] }).unhandledRejections = seen;
    // Kept as text, since the list has to cross from the page to the test: the refusal below would
    // read "NotAllowedError: Wake lock refused".
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
  });
  return () =>
    page.evaluate(() => (window as unknown as { unhandledRejections: string[] }).unhandledRejections);
}

/** Signed in while a request of the patient's waits: "Poursuivre ici" opens its waiting room. */
async function intoWaitingRoom(page: Page) {
  await signInToDemo(page);
  await expect(page.getByText('Téléconsultation en cours')).toBeVisible();
  await tap(page.getByText('Poursuivre ici', { exact: true }));
  await expect(page.getByTestId('tlc0.responseTime')).toBeVisible();
}

test("a browser that refuses to keep the screen lit leaves the consultation's way undisturbed", async ({
  page,
  request,
}) => {
  const unhandled = await recordUnhandledRejections(page);
  // As a browser does for a page it does not show, or under a policy.
  await page.addInitScript(() => {
    // `wakeLock` is a getter on the browser's prototype, which a plain assignment would not
    // replace; a property defined on `navigator` itself hides it.
    Object.defineProperty(navigator, 'wakeLock', {
      value: { request: () => Promise.reject(new DOMException('Wake lock refused', 'NotAllowedError')) },
    });
  });
  await newDemoRequest(request, made);
  await intoWaitingRoom(page);

  await tap(page.getByTestId('tlc0.root').getByTestId('call.cancel.link'));
  await tap(page.getByText("Le temps d'attente est trop long", { exact: true }));
  await tap(page.getByTestId('tlcx2.root.home'));
  await expect(page.getByTestId('home.root')).toBeVisible();
  // Read at the very end, so that a rejection from the waiting room, the cancellation or the
  // return home counts.
  expect(await unhandled()).toEqual([]);
});

test("the doctor's sound goes to the audio output the patient picks, among the browser's", async ({
  browser,
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  // Two outputs beside the system's default, one more plugged in later, and what the page routes to each.
  await page.addInitScript(() => {
    // The browser's own function is kept before it is replaced, because the replacement still
    // calls it for the cameras and microphones.
    const listed = MediaDevices.prototype.enumerateDevices;
    const output = (deviceId: string, label: string) =>
      ({ deviceId, groupId: deviceId, kind: 'audiooutput', label, toJSON: () => ({}) }) as MediaDeviceInfo;
    const outputs = [
      output('default', 'Par défaut - Haut-parleurs intégrés'),
      output('built-in', 'Haut-parleurs intégrés'),
      output('usb-headset', 'Casque USB'),
    ];
    // The outputs are read at each call, so one added later appears the next time the page lists
    // its devices.
    MediaDevices.prototype.enumerateDevices = async function enumerateDevices() {
      const devices = await listed.call(this);
      return [...devices.filter((device) => device.kind !== 'audiooutput'), ...outputs];
    };
    const room = window as unknown as { plugIn: (label: string) => void; routedSound: typeof routed };
    // The id comes from the length before the push: with three outputs listed, the new one is
    // `plugged-3`. No `devicechange` event is sent, so the page learns of it only by listing the
    // devices again.
    room.plugIn = (label) => outputs.push(output(`plugged-${outputs.length}`, label));
    const routed: { sinkId: string; element: string; muted: boolean; playing: boolean }[] = [];
    room.routedSound = routed;
    // Records the request and resolves without routing anything; the real function would reject
    // ids that the machine does not have. `playing` tells that a stream is attached to the
    // element.
    HTMLMediaElement.prototype.setSinkId = async function setSinkId(sinkId: string) {
      routed.push({ sinkId, element: this.tagName, muted: this.muted, playing: this.srcObject !== null });
    };
  });
  const routedSound = () =>
    page.evaluate(() => (window as unknown as { routedSound: { sinkId: string }[] }).routedSound);

  const callId = await newDemoRequest(request, made);
  await intoWaitingRoom(page);
  await moveCall(request, callId, 'accept', { mode: 'queue', minutes: 1 });
  await moveCall(request, callId, 'start');
  await expect(page.getByTestId('video.root')).toBeVisible({ timeout: 15_000 });
  const doctor = await doctorInRoom(browser, testInfo, callId);

  // The outputs the browser names from the start are offered, without covering the doctor.
  const outputButton = page.getByRole('button', { name: 'Sortie audio : par défaut' });
  await expect(outputButton).toBeVisible({ timeout: 20_000 });
  const sheet = page.getByTestId('video.devices.sheet');
  // A count of zero holds at once, even for a sheet about to open, so the sheet first gets two
  // seconds in which it could appear by itself.
  await page.waitForTimeout(2_000);
  await expect(sheet).toHaveCount(0);
  await tap(outputButton);
  // The list must match in number and order. The system's entry is offered as "Par défaut",
  // without the name of the device behind it.
  await expect(sheet.getByRole('button')).toHaveText(['Par défaut', 'Haut-parleurs intégrés', 'Casque USB']);
  await screenshot(page, 'web-video-audio-outputs');

  await tap(sheet.getByRole('button', { name: 'Casque USB' }));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sortie audio : Casque USB' })).toBeVisible();
  // Other elements may be routed as well, so the log only has to contain an audible audio element
  // with a stream, sent to the headset.
  await expect
    .poll(routedSound)
    .toContainEqual({ sinkId: 'usb-headset', element: 'AUDIO', muted: false, playing: true });

  // A headset plugged in during the consultation offers itself.
  await page.evaluate(() =>
    (window as unknown as { plugIn: (label: string) => void }).plugIn('Casque Bluetooth'),
  );
  await expect(sheet.getByRole('button', { name: 'Casque Bluetooth' })).toBeVisible({ timeout: 5_000 });
  // Back to the system's choice.
  await tap(sheet.getByRole('button', { name: 'par défaut' }));
  // The log keeps the headset's entry from before, so only the latest routing tells that the
  // choice was changed back.
  await expect.poll(async () => (await routedSound()).at(-1)?.sinkId).toBe('');
  await doctor.context().close();
});
