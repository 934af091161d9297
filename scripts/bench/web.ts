/**
 * `npm run bench:web`: how fast the web build shows its first screen, side by side with the floor
 * (a one-screen app on the same stack and versions, `scripts/bench/floor/`). Both are exported,
 * served by the sandbox over loopback and loaded in headless Chromium, in turns, each time with
 * an empty cache. Printed: the JavaScript fetched before the first screen shows, the first
 * contentful paint, and the time to that screen less the launch screen's one-second wait, for a
 * first visit (the welcome carousel) and for a patient coming back (the sign choice).
 *
 * `BENCH_RUNS` sets the number of loads of each (default 7); `BENCH_REUSE=1` measures the exports
 * of the previous run again instead of building them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, OFFLINE_CHROMIUM_ARGS } from '../../e2e/chromium';
import { ROOT_DIR } from '../../sandbox/config';
import { buildSandbox } from '../../sandbox/server';
import { exportWeb } from '../web/webExport';

/** What the launch screen waits before it opens the welcome carousel or the sign choice. */
const LAUNCH_DELAY_MS = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT_DIR = path.join(ROOT_DIR, '.bench');

type Subject = {
  name: string;
  projectDir: string;
  distDir: string;
  /** The first screen a patient sees, whichever of them shows. */
  firstScreen: string;
  /** Time the subject waits on purpose before that screen, taken off its time to screen. */
  plannedDelayMs: number;
  /** What a patient does on a first visit so that the next one starts elsewhere. */
  leaveFirstVisit: (page: Page) => Promise<void>;
};

const SUBJECTS: Subject[] = [
  {
    name: 'app',
    projectDir: ROOT_DIR,
    distDir: path.join(OUT_DIR, 'app'),
    firstScreen: '[data-testid="welcome.root"], [data-testid="signChoice.root"]',
    plannedDelayMs: LAUNCH_DELAY_MS,
    // Past the carousel, which is then never shown again: the saved state is written at once.
    leaveFirstVisit: async (page) => {
      await page.getByText('Passer', { exact: true }).click();
      await page.getByTestId('signChoice.root').waitFor();
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'floor',
    projectDir: path.join(ROOT_DIR, 'scripts', 'bench', 'floor'),
    distDir: path.join(OUT_DIR, 'floor'),
    firstScreen: '[data-testid="floor.root"]',
    plannedDelayMs: 0,
    leaveFirstVisit: async () => undefined,
  },
];

type Sample = { jsBytes: number; jsWireBytes: number; firstPaintMs: number; toScreenMs: number };

/**
 * Records, from the first script of the page on, the moment an element matching the selector
 * enters the document. Kept as page source: the runner's compiled functions carry helpers that
 * the page does not have.
 */
const watchForScreen = (selector: string) => `
  new MutationObserver(() => {
    if (window.benchScreenAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.benchScreenAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** One load with an empty cache: a first visit, or a later one with the first visit's saved state. */
async function load(browser: Browser, url: string, subject: Subject, returning: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForScreen(subject.firstScreen));
    if (returning) {
      await page.goto(url);
      await subject.leaveFirstVisit(page);
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    }
    await page.goto(url);
    // The screen may enter the document before the first paint, which is then still to come.
    await page.waitForFunction(
      () =>
        (window as { benchScreenAt?: number }).benchScreenAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 30_000 },
    );
    const measured = await page.evaluate(() => {
      const screenAt = (window as { benchScreenAt?: number }).benchScreenAt ?? NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => /\.js(\?|$)/.test(entry.name))
        .filter((entry) => entry.responseEnd <= screenAt);
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        jsWireBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        firstPaintMs: paint ? paint.startTime : NaN,
        screenAt,
      };
    });
    return { ...measured, toScreenMs: measured.screenAt - subject.plannedDelayMs };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;

async function main(): Promise<void> {
  for (const subject of SUBJECTS) {
    if (process.env.BENCH_REUSE === '1' && fs.existsSync(path.join(subject.distDir, 'index.html'))) continue;
    console.log(`[bench] exporting the ${subject.name} ...`);
    exportWeb(subject.distDir, subject.projectDir);
  }
  const servers = await Promise.all(
    SUBJECTS.map(async (subject) => {
      const app = await buildSandbox({ distDir: subject.distDir, database: ':memory:', log: false });
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as { port: number };
      return { app, url: `http://127.0.0.1:${port}/` };
    }),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: OFFLINE_CHROMIUM_ARGS,
  });
  // The welcome carousel of a first visit, and the sign choice of a patient coming back.
  const visits = [
    { name: 'first visit', returning: false },
    { name: 'returning patient', returning: true },
  ];
  const samples: Sample[][][] = visits.map(() => SUBJECTS.map(() => []));
  try {
    // One warm-up load each (the disk cache of the machine, Chromium's own start), then turns.
    for (const [index, subject] of SUBJECTS.entries())
      await load(browser, servers[index]!.url, subject, false);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [visit, { returning }] of visits.entries()) {
        for (const [index, subject] of SUBJECTS.entries()) {
          samples[visit]![index]!.push(await load(browser, servers[index]!.url, subject, returning));
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ app }) => app.close()));
  }

  console.log(
    `\nMedians of ${RUNS} loads each, empty cache, loopback (app less its ${LAUNCH_DELAY_MS} ms wait)`,
  );
  const medians = visits.map((visit, index) => {
    const [app, floor] = samples[index]!.map(medianSample) as [Sample, Sample];
    printComparison(visit.name, app, floor);
    return { visit: visit.name, app, floor };
  });
  fs.writeFileSync(
    path.join(OUT_DIR, 'results.json'),
    `${JSON.stringify({ runs: RUNS, samples, medians }, null, 2)}\n`,
  );
}

function medianSample(runs: Sample[]): Sample {
  return {
    jsBytes: median(runs.map((sample) => sample.jsBytes)),
    jsWireBytes: median(runs.map((sample) => sample.jsWireBytes)),
    firstPaintMs: median(runs.map((sample) => sample.firstPaintMs)),
    toScreenMs: median(runs.map((sample) => sample.toScreenMs)),
  };
}

function printComparison(visit: string, app: Sample, floor: Sample): void {
  const rows: [string, (sample: Sample) => number, (value: number) => string, number | null][] = [
    ['JS before the first screen', (sample) => sample.jsBytes, kilobytes, 1.5],
    ['  of it on the wire', (sample) => sample.jsWireBytes, kilobytes, null],
    ['first contentful paint', (sample) => sample.firstPaintMs, milliseconds, 1.3],
    ['time to the first screen', (sample) => sample.toScreenMs, milliseconds, null],
  ];
  console.log(
    `\n${visit.padEnd(28)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}   goal`,
  );
  for (const [label, pick, shown, goal] of rows) {
    const ratio = pick(app) / pick(floor);
    const verdict = goal === null ? '' : `≤ ${goal}× ${ratio <= goal ? 'met' : 'MISSED'}`;
    console.log(
      `${label.padEnd(28)}${shown(pick(app)).padStart(10)}${shown(pick(floor)).padStart(10)}${`${ratio.toFixed(2)}×`.padStart(8)}   ${verdict}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
