import { expect, type Page, test } from './test';

import { type CallsMade, newDemoRequest, removeCalls } from './consultation';
import { tap } from './patient';
import { signInToDemo } from './signIn';

const made: CallsMade = [];
test.afterEach(({ request }) => removeCalls(request, made));

/** The page goes behind another tab or app, as the browser tells it: hidden, then no longer. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // The browser's own event, not a patient's action: headless Chromium never hides a page itself.
    // eslint-disable-next-line no-restricted-syntax
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('once a waiting room is left, the app sends nothing at rest, shown or hidden', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await newDemoRequest(request, made);
  await signInToDemo(page);
  await expect(page.getByText('Téléconsultation en cours')).toBeVisible();
  await tap(page.getByText('Poursuivre ici', { exact: true }));
  await expect(page.getByTestId('tlc0.responseTime')).toBeVisible();
  // A few polls of the waiting room, which also asks how the device is linked.
  await page.clock.runFor(15_000);
  await tap(page.getByTestId('tlc0.root').getByTestId('call.cancel.link'));
  await tap(page.getByText("J'ai un imprévu", { exact: true }));
  await tap(page.getByTestId('tlcx2.root.home'));
  await expect(page.getByTestId('home.root')).toBeVisible();
  // What the home screen loads when it opens is not rest.
  await page.waitForLoadState('networkidle');

  const sent: string[] = [];
  page.on('request', (made) => sent.push(`${made.method()} ${made.url()}`));
  await page.clock.runFor(60_000);
  await page.waitForTimeout(300);
  expect(sent, 'requests in a minute on the home screen').toEqual([]);
  await setHidden(page, true);
  await page.clock.runFor(60_000);
  await page.waitForTimeout(300);
  expect(sent, 'requests in a minute hidden').toEqual([]);
});
