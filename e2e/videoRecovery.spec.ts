import { expect, type Page, test } from './test';

import { type CallsMade, moveCall, newDemoRequest, removeCalls } from './consultation';
import { tap } from './patient';
import { signInToDemo } from './signIn';

const made: CallsMade = [];
test.afterEach(({ request }) => removeCalls(request, made));

const SIGNALLING = /\/sandbox\/video\/signal$/;

/** The times, in ms from the test's start, at which the page opened a signalling link. */
function signallingOpened(page: Page): number[] {
  const start = Date.now();
  const opened: number[] = [];
  page.on('websocket', (socket) => {
    if (SIGNALLING.test(socket.url())) opened.push(Date.now() - start);
  });
  return opened;
}

/** The demo patient in the video room of a call the doctor started. */
async function inVideoRoom(page: Page, request: Parameters<typeof newDemoRequest>[0]) {
  const callId = await newDemoRequest(request, made);
  await signInToDemo(page);
  await tap(page.getByText('Poursuivre ici', { exact: true }));
  await expect(page.getByTestId('tlc0.root')).toBeVisible();
  await moveCall(request, callId, 'accept', { mode: 'queue', minutes: 1 });
  await moveCall(request, callId, 'start');
  await expect(page.getByTestId('video.root')).toBeVisible({ timeout: 15_000 });
  return callId;
}

test('the doctor ending the consultation while the patient is in the room leads to the outcome, without joining again and again', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const opened = signallingOpened(page);
  const callId = await inVideoRoom(page, request);
  await expect.poll(() => opened.length, { timeout: 15_000 }).toBeGreaterThan(0);

  const before = opened.length;
  await moveCall(request, callId, 'end');
  await expect(page.getByTestId('tlc4.root')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(10_000);
  expect(opened.length - before).toBeLessThanOrEqual(3);
  // One outcome screen, not one for each time the room was found closed.
  await expect(page.getByTestId('tlc4.root')).toHaveCount(1);
});

test('a signalling server that stays away is tried again after growing waits', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The signalling refuses every link, as an unreachable server does.
  let tries = 0;
  await page.routeWebSocket(SIGNALLING, (socket) => {
    tries += 1;
    void socket.close();
  });
  await inVideoRoom(page, request);
  await expect.poll(() => tries, { timeout: 15_000 }).toBeGreaterThan(0);
  const first = tries;
  await page.waitForTimeout(20_000);
  // Waits of 1, 2, 4, 8 and 16 s, each at least half its step, leave room for five more tries.
  expect(tries - first).toBeLessThanOrEqual(5);
  await expect(page.getByText('Mise en relation ...')).toBeVisible();
});
