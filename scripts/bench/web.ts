/**
 * `npm run bench:web`: how fast the web build shows its first screens, side by side with the floor
 * (a one-screen app on the same stack and versions, `scripts/bench/floor/`). Both are exported,
 * served by the sandbox and loaded in headless Chromium in turns, each time with an empty cache,
 * under three conditions: loopback, loopback with the CPU slowed four times, and a 3G link.
 *
 * Compared with the floor's first render: the app's first render (its launch screen, drawn by
 * React) and its welcome screen less the launch screen's one second. The page's own drawing of the
 * launch screen (the HTML shell) paints before any script runs: its paint is shown apart, never as
 * a ratio, since it says nothing of the app's code. Then each speed goal, with its measured value
 * and whether it is met: the welcome screen after the launch second, the entry script, the first
 * tap on "Me connecter" on 3G, the card reader's download, the long lists' frames.
 *
 * `BENCH_RUNS` sets the number of loads of each under each condition (default 5); `BENCH_REUSE=1`
 * measures the exports of the previous run again instead of building them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, OFFLINE_CHROMIUM_ARGS } from '../../e2e/chromium';
import { ROOT_DIR } from '../../sandbox/config';
import { buildSandbox } from '../../sandbox/server';
import { firstReadingFiles } from '../web/recogniserFiles';
import { exportWeb } from '../web/webExport';
import { median, pairedRatio, verdict } from './figures';
import { DOCUMENTS, LONG_FRAME_MS, longListFrames, MEASURES, seedLongLists } from './listFrames';

/** What the launch screen waits before it opens the welcome carousel. */
const LAUNCH_SECOND_MS = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT_DIR = path.join(ROOT_DIR, '.bench');
/** How long a patient looks at the welcome carousel before going on, for the first-tap goal. */
const WELCOME_LOOK_MS = 3000;

type Condition = {
  name: string;
  short: string;
  cpuSlowdown: number;
  /** Chromium's network emulation: latency in ms, throughputs in bytes a second. */
  link?: { latency: number; downloadThroughput: number; uploadThroughput: number };
};

const LOOPBACK: Condition = { name: '1× loopback', short: '1×', cpuSlowdown: 1 };
const SLOW_CPU: Condition = { name: '4× CPU', short: '4×', cpuSlowdown: 4 };
const MOBILE_3G: Condition = {
  name: '3G 1.6 Mbit/s 150 ms',
  short: '3G',
  cpuSlowdown: 1,
  link: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
const CONDITIONS = [LOOPBACK, SLOW_CPU, MOBILE_3G];

type Subject = {
  name: 'app' | 'floor';
  projectDir: string;
  distDir: string;
  /** The first element React draws. */
  firstRender: string;
  /** The screen a first visit waits for: the welcome carousel, or the floor's one screen. */
  screen: string;
};

const APP: Subject = {
  name: 'app',
  projectDir: ROOT_DIR,
  distDir: path.join(OUT_DIR, 'app'),
  firstRender: '[data-testid="launch.root"]',
  screen: '[data-testid="welcome.root"]',
};
const FLOOR: Subject = {
  name: 'floor',
  projectDir: path.join(ROOT_DIR, 'scripts', 'bench', 'floor'),
  distDir: path.join(OUT_DIR, 'floor'),
  firstRender: '[data-testid="floor.root"]',
  screen: '[data-testid="floor.root"]',
};
const SUBJECTS = [APP, FLOOR];

/** One load, in milliseconds from the start of the navigation. */
type Sample = { shellPaint: number; firstRender: number; screen: number };

/**
 * Records, from the first script of the page on, when an element matching each selector first
 * enters the document, and when the patient last pressed. Kept as page source: the runner's
 * compiled functions carry helpers that the page does not have.
 */
const watchFor = (selectors: string[]) => `
  window.benchSeen = {};
  const selectors = ${JSON.stringify(selectors)};
  new MutationObserver(() => {
    for (const selector of selectors) {
      if (window.benchSeen[selector] === undefined && document.querySelector(selector)) {
        window.benchSeen[selector] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', () => (window.benchPressedAt = performance.now()), true);
`;

type BenchWindow = { benchSeen: Record<string, number>; benchPressedAt?: number };

/** A page in a fresh context (an empty cache), under a condition. */
async function freshPage(browser: Browser, subject: Subject, condition: Condition, selectors: string[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  if (condition.link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.link });
  }
  await page.addInitScript(watchFor([subject.firstRender, subject.screen, ...selectors]));
  return page;
}

const seen = (page: Page, selector: string) =>
  page
    .waitForFunction((wanted) => (window as unknown as BenchWindow).benchSeen[wanted], selector, {
      timeout: 60_000,
    })
    .then(async (handle) => (await handle.jsonValue()) as number);

async function load(browser: Browser, url: string, subject: Subject, condition: Condition): Promise<Sample> {
  const page = await freshPage(browser, subject, condition, []);
  try {
    await page.goto(url);
    const screen = await seen(page, subject.screen);
    const firstRender = await seen(page, subject.firstRender);
    // The first paint may be still to come when the screen enters the document.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const shellPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
    );
    return { shellPaint, firstRender, screen };
  } finally {
    await page.context().close();
  }
}

/**
 * A first visit on the condition: three seconds on the welcome carousel, "Passer", then "Me
 * connecter" on the sign choice; the time from that press to the sign-in form in the document.
 */
async function firstTap(browser: Browser, url: string, condition: Condition): Promise<number> {
  const form = '[data-testid="signin.root"]';
  const page = await freshPage(browser, APP, condition, [form]);
  try {
    await page.goto(url);
    await seen(page, APP.screen);
    await page.waitForTimeout(WELCOME_LOOK_MS);
    await page.getByText('Passer', { exact: true }).click();
    await page.getByTestId('signChoice.buttons.signin').click();
    const shownAt = await seen(page, form);
    const pressedAt = await page.evaluate(() => (window as unknown as BenchWindow).benchPressedAt!);
    return shownAt - pressedAt;
  } finally {
    await page.context().close();
  }
}

/** The served size of the page's entry scripts: the brotli copies of those its HTML names. */
function entryScriptBytes(distDir: string): number {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  return sources.reduce((sum, source) => sum + fs.statSync(path.join(distDir, `${source}.br`)).size, 0);
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

type Goal = { goal: string; measured: string; met: boolean | undefined };

function printGoals(goals: Goal[]): void {
  console.log('\nGoals');
  for (const { goal, measured, met } of goals) {
    console.log(`  ${goal.padEnd(64)}${measured.padEnd(44)} ${verdict(met)}`);
  }
}

/**
 * Prints a condition's medians against the floor's; returns how long after the launch second the
 * welcome screen came, counted from the shell's paint (when the patient first sees the launch screen).
 */
function printCondition(condition: Condition, { app, floor }: { app: Sample[]; floor: Sample[] }): number {
  const pick = (runs: Sample[], value: (sample: Sample) => number) => median(runs.map(value));
  const welcome = (sample: Sample) => sample.screen - LAUNCH_SECOND_MS;
  const rows: [string, number, number, number][] = [
    [
      'welcome less the launch second',
      pick(app, welcome),
      pick(floor, (sample) => sample.screen),
      pairedRatio(
        app.map(welcome),
        floor.map((sample) => sample.screen),
      ),
    ],
    [
      'first render (React)',
      pick(app, (sample) => sample.firstRender),
      pick(floor, (sample) => sample.firstRender),
      pairedRatio(
        app.map((sample) => sample.firstRender),
        floor.map((sample) => sample.firstRender),
      ),
    ],
  ];
  console.log(
    `\n${condition.name.padEnd(36)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(9)}`,
  );
  for (const [label, ofApp, ofFloor, ratio] of rows) {
    console.log(
      `  ${label.padEnd(34)}${milliseconds(ofApp).padStart(10)}${milliseconds(ofFloor).padStart(10)}${times(ratio).padStart(9)}`,
    );
  }
  console.log(
    `  ${"shell's first paint (HTML)".padEnd(34)}${milliseconds(pick(app, (sample) => sample.shellPaint)).padStart(10)}` +
      `${milliseconds(pick(floor, (sample) => sample.shellPaint)).padStart(10)}   (the floor's is its first render)`,
  );
  return pick(app, (sample) => sample.screen - sample.shellPaint - LAUNCH_SECOND_MS);
}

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
  const [appUrl, floorUrl] = servers.map(({ url }) => url) as [string, string];
  await seedLongLists(servers[0]!.app);
  const browser = await chromium.launch({ executablePath: findChromium(), args: OFFLINE_CHROMIUM_ARGS });
  const samples = CONDITIONS.map(() => ({ app: [] as Sample[], floor: [] as Sample[] }));
  const taps: number[] = [];
  let frames: Awaited<ReturnType<typeof longListFrames>>;
  try {
    // One warm-up load each (the machine's disk cache, Chromium's own start), then turns.
    await load(browser, appUrl, APP, LOOPBACK);
    await load(browser, floorUrl, FLOOR, LOOPBACK);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, condition] of CONDITIONS.entries()) {
        samples[index]!.app.push(await load(browser, appUrl, APP, condition));
        samples[index]!.floor.push(await load(browser, floorUrl, FLOOR, condition));
      }
    }
    for (let run = 0; run < Math.min(RUNS, 3); run += 1)
      taps.push(await firstTap(browser, appUrl, MOBILE_3G));
    frames = await longListFrames(browser, appUrl);
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ app }) => app.close()));
  }

  console.log(
    `\nFirst visits, empty cache, ${RUNS} loads of each in turns; medians, and medians of the paired ratios`,
  );
  const afterSecond = CONDITIONS.map((condition, index) => printCondition(condition, samples[index]!));
  const goals: Goal[] = [];
  goals.push({
    goal: "1. welcome ≤ 50 ms after the second, from the shell's paint",
    measured: CONDITIONS.map(({ short }, index) => `${milliseconds(afterSecond[index]!)} ${short}`).join(
      ', ',
    ),
    met: afterSecond.every((ms) => ms <= 50),
  });
  goals.push({
    goal: '   Lighthouse mobile: largest paint ≤ 2.0 s, accessibility 100',
    measured: 'not measured here',
    met: undefined,
  });
  const entry = entryScriptBytes(APP.distDir) / entryScriptBytes(FLOOR.distDir);
  goals.push({
    goal: "2. entry script ≤ 1.15× the floor's (brotli)",
    measured: `${kilobytes(entryScriptBytes(APP.distDir))}, ${times(entry)}`,
    met: entry <= 1.15,
  });
  const tap = median(taps);
  goals.push({
    goal: `3. "Me connecter" opens the form ≤ 300 ms, 3G, after ${WELCOME_LOOK_MS / 1000} s`,
    measured: milliseconds(tap),
    met: tap <= 300,
  });
  const reading = firstReadingFiles(APP.distDir).reduce((sum, file) => sum + file.servedBytes, 0);
  goals.push({
    goal: '4. first card reading downloads ≤ 1.9 MB',
    measured: megabytes(reading),
    met: reading <= 1_900_000,
  });
  goals.push({
    goal: '5. no request at rest outside a consultation',
    measured: 'browser test e2e/rest.spec.ts',
    met: undefined,
  });
  const longFrames = (lengths: number[]) =>
    lengths.length === 0 ? 'none' : `${lengths.length}, longest ${milliseconds(Math.max(...lengths))}`;
  goals.push({
    goal: `6. no frame over ${LONG_FRAME_MS} ms at 4× CPU: ${DOCUMENTS} documents, ${MEASURES} measures`,
    measured: `${longFrames(frames.documents)}; ${longFrames(frames.measures)}`,
    met: frames.documents.length === 0 && frames.measures.length === 0,
  });
  printGoals(goals);
  fs.writeFileSync(
    path.join(OUT_DIR, 'results.json'),
    `${JSON.stringify({ runs: RUNS, conditions: CONDITIONS, samples, taps, frames, goals }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
