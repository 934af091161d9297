import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

const SCREENSHOTS = 'e2e/screenshots';

/** The impact levels that fail a test; the lower ones are written down for review. */
const BLOCKING = new Set(['serious', 'critical']);

type Finding = { id: string; impact: string; help: string; targets: string[] };

/** Runs axe-core over the page as it stands, against the WCAG 2.2 A and AA rules. */
async function auditAccessibility(page: Page, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const findings: Finding[] = violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    // Where, and a start of the element, so that generated class names can be told apart.
    targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
  }));
  const lower = findings.filter((finding) => !BLOCKING.has(finding.impact));
  const notes = `${SCREENSHOTS}/${name}.axe.json`;
  // A note left by an earlier run must not outlive the findings it listed.
  rmSync(notes, { force: true });
  if (lower.length > 0) {
    writeFileSync(notes, `${JSON.stringify(lower, null, 2)}\n`);
    test
      .info()
      .annotations.push({ type: 'axe', description: `${name}: ${lower.map((f) => f.id).join(', ')}` });
  }
  const blocking = findings.filter((finding) => BLOCKING.has(finding.impact));
  expect.soft(blocking, `serious or critical accessibility violations on "${name}"`).toEqual([]);
}

/**
 * Where every text stands: the scroll offsets, and the opacity and transform that the animations set
 * on the elements they drive. Two equal samples apart in time mean the texts are still. A moving
 * element without text (an endlessly pulsing picture) neither changes what the audit reads nor
 * holds the wait back.
 */
function motionSample(): string {
  // A style sheet's animation (a modal sliding in, which becomes a dialog only once it ends) sets
  // no inline style: while one that ends runs, no two samples are equal.
  const running = document
    .getAnimations()
    .filter((animation) => animation.playState === 'running')
    .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity).length;
  if (running > 0) return `${running} animations running at ${performance.now()}`;
  return Array.from(document.querySelectorAll<HTMLElement>('*'))
    .map((element) => {
      const { opacity, transform } = element.style;
      const scrolled = element.scrollLeft !== 0 || element.scrollTop !== 0;
      const animated = (opacity || transform) && element.textContent?.trim();
      return scrolled || animated ? `${element.scrollLeft},${element.scrollTop},${opacity},${transform}` : '';
    })
    .filter(Boolean)
    .join(' ');
}

/**
 * Waits until nothing moves any more (a carousel gliding to its page draws the pages it passes
 * faded, a block fading in has too little contrast yet), so that the picture and the audit show
 * the state the test reached.
 */
async function waitUntilStill(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const before = await page.evaluate(motionSample);
        await page.waitForTimeout(100);
        return before === (await page.evaluate(motionSample));
      },
      { timeout: 5_000, intervals: [0] },
    )
    .toBe(true);
}

type Scheme = 'light' | 'dark';

/** The scheme the page is emulating: the browser's own, or what the test asked for. */
function emulatedScheme(page: Page): Promise<Scheme> {
  return page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
}

/**
 * The scheme the app declares it drew the page in, read after the next frame: the browser tells
 * the page of a new scheme when it draws one, and an idle page may not draw one by itself.
 */
async function drawnScheme(page: Page): Promise<string> {
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));
  return page.evaluate(() => document.documentElement.style.colorScheme);
}

/**
 * Asks the page for a colour scheme and waits until the app has drawn its screens in it: the app
 * declares the scheme of what it drew on the page's root (`color-scheme`) once it has.
 */
async function showScheme(page: Page, scheme: Scheme): Promise<void> {
  // A page behind another one (the doctor's, in a second context) is not drawn, and learns nothing.
  await page.bringToFront();
  await page.emulateMedia({ colorScheme: scheme });
  // The page as served, before the app's script has run (the launch screen): nothing to draw again.
  const appRuns = await page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  if (!appRuns) return;
  await expect
    .poll(() => drawnScheme(page), {
      message: `the app draws its screens in the ${scheme} scheme`,
      timeout: 10_000,
    })
    .toBe(scheme);
}

/** Pictures and audits the page as it stands, under `name` (`name.dark` for the dark scheme). */
async function pictureAndAudit(page: Page, name: string): Promise<void> {
  await waitUntilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
  await auditAccessibility(page, name);
}

/**
 * Saves a screenshot under e2e/screenshots/ for someone to look at, and checks the state it shows
 * for accessibility, in the light scheme and in the dark one (`<name>.dark.png`): every saved state
 * of every browser test is audited in both. The page is then given back the scheme it had.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const scheme = await emulatedScheme(page);
  // A walk made in more than one window keeps the pictures of each: those of the phone held in
  // the hand and of the wide window are named after it.
  const project = test.info().project.name;
  const named = project === 'phone' ? name : `${name}.${project}`;
  for (const shown of ['light', 'dark'] as const) {
    await showScheme(page, shown);
    await pictureAndAudit(page, shown === 'light' ? named : `${named}.dark`);
  }
  await showScheme(page, scheme);
}
