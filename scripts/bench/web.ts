/**
 * `npm run bench:web`: how fast the web build shows its first screen, side by side with the floor
 * (a one-screen app on the same stack and versions, `scripts/bench/floor/`). Both are exported,
 * served by the sandbox over loopback and loaded in headless Chromium, in turns, each time with
 * an empty cache. Printed: the JavaScript fetched before the first screen shows, the first
 * contentful paint, and the time to that screen less the launch screen's one-second wait.
 *
 * `BENCH_RUNS` sets the number of loads of each (default 7); `BENCH_REUSE=1` measures the exports
 * of the previous run again instead of building them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium, OFFLINE_CHROMIUM_ARGS } from '../../e2e/chromium';
import { ROOT_DIR } from '../../sandbox/config';
import { buildSandbox } from '../../sandbox/server';
import { exportWeb } from '../../sandbox/webExport';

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
};

const SUBJECTS: Subject[] = [
  {
    name: 'app',
    projectDir: ROOT_DIR,
    distDir: path.join(OUT_DIR, 'app'),
    firstScreen: '[data-testid="welcome.root"], [data-testid="signChoice.root"]',
    plannedDelayMs: LAUNCH_DELAY_MS,
  },
  {
    name: 'floor',
    projectDir: path.join(ROOT_DIR, 'scripts', 'bench', 'floor'),
    distDir: path.join(OUT_DIR, 'floor'),
    firstScreen: '[data-testid="floor.root"]',
    plannedDelayMs: 0,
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

async function load(browser: Browser, url: string, subject: Subject): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForScreen(subject.firstScreen));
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
  const samples: Sample[][] = SUBJECTS.map(() => []);
  try {
    // One warm-up load each (the disk cache of the machine, Chromium's own start), then turns.
    for (const [index, subject] of SUBJECTS.entries()) await load(browser, servers[index]!.url, subject);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, subject] of SUBJECTS.entries()) {
        samples[index]!.push(await load(browser, servers[index]!.url, subject));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ app }) => app.close()));
  }

  const medians = samples.map((runs) => ({
    jsBytes: median(runs.map((sample) => sample.jsBytes)),
    jsWireBytes: median(runs.map((sample) => sample.jsWireBytes)),
    firstPaintMs: median(runs.map((sample) => sample.firstPaintMs)),
    toScreenMs: median(runs.map((sample) => sample.toScreenMs)),
  }));
  const [app, floor] = medians as [Sample, Sample];
  const rows: [string, (sample: Sample) => number, (value: number) => string, number | null][] = [
    ['JS before the first screen', (sample) => sample.jsBytes, kilobytes, 1.5],
    ['  of it on the wire', (sample) => sample.jsWireBytes, kilobytes, null],
    ['first contentful paint', (sample) => sample.firstPaintMs, milliseconds, 1.3],
    ['time to the first screen', (sample) => sample.toScreenMs, milliseconds, null],
  ];
  console.log(
    `\nMedians of ${RUNS} loads each, empty cache, loopback (app less its ${LAUNCH_DELAY_MS} ms wait)\n`,
  );
  console.log(`${''.padEnd(28)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}   goal`);
  for (const [label, pick, shown, goal] of rows) {
    const ratio = pick(app) / pick(floor);
    const verdict = goal === null ? '' : `≤ ${goal}× ${ratio <= goal ? 'met' : 'MISSED'}`;
    console.log(
      `${label.padEnd(28)}${shown(pick(app)).padStart(10)}${shown(pick(floor)).padStart(10)}${`${ratio.toFixed(2)}×`.padStart(8)}   ${verdict}`,
    );
  }
  fs.writeFileSync(
    path.join(OUT_DIR, 'results.json'),
    `${JSON.stringify({ runs: RUNS, samples, medians }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
