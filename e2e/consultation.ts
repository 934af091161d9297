import { type APIRequestContext, expect } from '@playwright/test';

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

/**
 * Removes the calls made: a running one would refuse the next request (458), an ended one a
 * second consultation of the day (427).
 */
export async function removeCalls(request: APIRequestContext, made: CallsMade): Promise<void> {
  for (const id of made.splice(0)) await request.post(`/sandbox/control/calls/${id}/vanish`, { data: {} });
}
