/**
 * The long lists of `npm run bench:web`: the demo patient's shared documents, 500 of them, and her
 * weight history, 300 measures, each scrolled by the mouse wheel with the CPU slowed four times;
 * counted, the frames that took more than 50 ms (Chromium's long animation frames).
 */
import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT, DEMO_NATIONAL_NUMBER } from '../../sandbox/demoAccount';
import { newId, sha256 } from '../../sandbox/db';
import { simplePdf } from '../../sandbox/pdf';

export const DOCUMENTS = 500;
export const MEASURES = 300;
/** A frame longer than this is one a patient sees stutter. */
export const LONG_FRAME_MS = 50;
const DAY_MS = 86_400_000;

/** Gives the demo patient her long lists, in the sandbox the bench serves. */
export async function seedLongLists(sandbox: FastifyInstance): Promise<void> {
  const { db } = sandbox.sandbox;
  const { id: customerId } = db.one<{ id: string }>(
    'SELECT id FROM customers WHERE phone = ?',
    DEMO_ACCOUNT.phone,
  )!;
  const content = await simplePdf('Ordonnance', ['Une ordonnance parmi cinq cents.']);
  const at = (index: number) => new Date(Date.now() - (index + 1) * DAY_MS).toISOString();
  for (let index = 0; index < DOCUMENTS; index += 1) {
    db.insert('documents', {
      id: newId(),
      customer_id: customerId,
      relative_id: null,
      type: 'prescription',
      title: `ordonnance_${String(index).padStart(3, '0')}`,
      content,
      sha256: sha256(Buffer.from(`${index}`)),
      created_at: at(index),
    });
  }
  for (let index = 0; index < MEASURES; index += 1) {
    db.insert('vitals', {
      id: newId(),
      customer_id: customerId,
      relative_id: null,
      type: 'weight',
      value: JSON.stringify({ raw: String(55 + (index % 15)), unit: 'kg', comparator: '=' }),
      note: null,
      created_at: at(index),
      updated_at: at(index),
    });
  }
}

/** Keeps the page's frames longer than `LONG_FRAME_MS` (Chromium reports only those), once a page. */
const recordLongFrames = `
  window.benchLongFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongFrames.push(entry.duration);
  }).observe({ type: 'long-animation-frame' });
`;

/** Scrolls the list under the middle of the window down by the wheel; the long frames it took. */
async function scrollDown(page: Page): Promise<number[]> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.waitForTimeout(1000);
  await page.evaluate(() => ((window as unknown as { benchLongFrames: number[] }).benchLongFrames = []));
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1000);
  return page.evaluate(
    (longest) =>
      (window as unknown as { benchLongFrames: number[] }).benchLongFrames.filter((ms) => ms > longest),
    LONG_FRAME_MS,
  );
}

/** Signs in to the demo account on a first visit, as a patient does. */
async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('Passer', { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('signChoice.buttons.signin').click({ timeout: 60_000 });
  await page.getByLabel('Numéro de téléphone').fill(DEMO_NATIONAL_NUMBER);
  await page.getByPlaceholder('Mot de passe').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('home.root').waitFor({ timeout: 60_000 });
}

/** The long frames of each list, scrolled with the CPU slowed four times. */
export async function longListFrames(
  browser: Browser,
  url: string,
): Promise<{ documents: number[]; measures: number[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordLongFrames);
    await signIn(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByTestId('bottomTab.DOCUMENTS.button').click();
    await page.getByTestId('documents.home.shared').click({ timeout: 60_000 });
    await page.getByText('ordonnance_000').waitFor({ timeout: 60_000 });
    const documents = await scrollDown(page);
    await page.getByTestId('bottomTab.ACCOUNT.button').click();
    await page.getByRole('button', { name: 'Mon profil' }).click({ timeout: 60_000 });
    await page.getByTestId('vitalSummaryTile.weight').click({ timeout: 60_000 });
    await page.getByTestId('vital1.root').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2000);
    const measures = await scrollDown(page);
    return { documents, measures };
  } finally {
    await context.close();
  }
}
