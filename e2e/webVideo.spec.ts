import { expect, type Page, test } from '@playwright/test';

import { type CallsMade, newDemoRequest, removeCalls } from './consultation';
import { tap } from './patient';
import { signInToDemo } from './signIn';

const made: CallsMade = [];
test.afterEach(async ({ request }) => removeCalls(request, made));

/** The promise rejections that nothing handled, recorded by the page from its start. */
async function recordUnhandledRejections(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { unhandledRejections: string[] }).unhandledRejections = seen;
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
  expect(await unhandled()).toEqual([]);
});
