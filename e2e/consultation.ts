import { type APIRequestContext, expect, type Browser, type Page, type TestInfo } from '@playwright/test';

import { tap } from './patient';

/** The calls made by the journeys of a file, to be removed after each: see `removeCalls`. */
export type CallsMade = string[];

/** A request of the demo patient, as if paid in the app on another device. */
export async function newDemoRequest(request: APIRequestContext, made: CallsMade): Promise<string> {
  const answer = await request.post('/sandbox/control/calls', { data: {} });
  expect(answer.status()).toBe(200);
  const { id } = (await answer.json()).call;
  made.push(id);
  return id;
}

/** The doctor's side moves the call, as the console's buttons do. */
export async function moveCall(request: APIRequestContext, id: string, move: string, data: object = {}) {
  const answer = await request.post(`/sandbox/control/calls/${id}/${move}`, { data });
  expect(answer.status(), move).toBe(200);
}

/**
 * Removes the calls made: a running one would refuse the next request (458), an ended one a
 * second consultation of the day (427).
 */
export async function removeCalls(request: APIRequestContext, made: CallsMade): Promise<void> {
  for (const id of made.splice(0)) await request.post(`/sandbox/control/calls/${id}/vanish`, { data: {} });
}

/** The doctor's page of the console, in its own browser context, in the room of the call. */
export async function doctorInRoom(browser: Browser, testInfo: TestInfo, callId: string): Promise<Page> {
  const { baseURL, locale } = testInfo.project.use;
  const context = await browser.newContext({ baseURL, locale, viewport: { width: 900, height: 700 } });
  const doctor = await context.newPage();
  await doctor.goto(`/sandbox/video/?call=${callId}`);
  await expect(doctor).toHaveTitle('Consultation vidéo');
  await tap(doctor.getByRole('button', { name: 'Join the room' }));
  // Straight to the patient when the patient is already in the room.
  await expect(doctor.getByRole('status')).toContainText(/In the room|The patient is connected/);
  return doctor;
}
