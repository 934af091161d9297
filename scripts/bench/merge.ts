/**
 * `npm run bench:merge`: five 12-megapixel photos merged into one PDF in headless Chromium, by the
 * code the web build runs, against the fair single pass: the same pictures decoded, resized,
 * encoded once at the quality the merge ends at, and embedded. Each side runs in a fresh page, in
 * turns (which goes first alternates), and the headline is the median of the paired ratios. Also
 * printed, the memory: what the merge takes above the page at rest (the figure held against the
 * 400 MB budget), the page's renderer and JavaScript heap, and the resident size of the page's
 * processes with the GPU process.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium, OFFLINE_CHROMIUM_ARGS } from '../../e2e/chromium';
import { median, pairedRatio, verdict } from './figures';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

type Bench = {
  photoFiles(): Promise<string[]>;
  picked(addresses: string[]): Promise<unknown>;
  merge(pictures: unknown): Promise<{
    milliseconds: number;
    quality: number;
    bytes: number;
    heapAtRest: number;
    heapPeak: number;
  }>;
  singlePass(pictures: unknown, quality: number): Promise<{ milliseconds: number; bytes: number }>;
};
type BenchWindow = { bench: Bench; pictures: unknown };
type RunResult = {
  merged: Awaited<ReturnType<Bench['merge']>>;
  /** The page's processes with the GPU process: resident size at rest and at the merge's peak. */
  rest: number;
  peak: number;
  /** The page's own renderer, its workers included: at rest and at the peak. */
  rendererRest: number;
  rendererPeak: number;
};

/** Peak resident memory of a process since its peak was last reset, in bytes. */
function peakOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

/** Writing 5 to clear_refs sets a process's peak back to its present size. */
function resetPeak(pid: number): void {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
}

async function processIds(browser: Browser): Promise<Map<number, string>> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { id: number; type: string }[];
  };
  await cdp.detach();
  return new Map(processInfo.map((process) => [process.id, process.type]));
}

// The pages live at an address that the bench itself answers, photos included; a secure one,
// as the app's own (https, or localhost with the sandbox), which some browser features require.
const ORIGIN = 'https://bench.invalid';

async function benchPage(browser: Browser, script: string, photos: Buffer[] = []): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.route(`${ORIGIN}/**`, (route) => {
    const photo = /\/photo(\d)\.jpg$/.exec(route.request().url());
    return photo
      ? route.fulfill({ contentType: 'image/jpeg', body: photos[Number(photo[1])] })
      : route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' });
  });
  await page.goto(`${ORIGIN}/`);
  await page.addScriptTag({ content: script });
  return page;
}

/** The photos as a file input hands them to the page: kept in the page, ready to read. */
async function pick(page: Page, addresses: string[]): Promise<void> {
  await page.evaluate(async (photoAddresses) => {
    const scope = window as never as BenchWindow;
    scope.pictures = await scope.bench.picked(photoAddresses);
    (window as never as { gc(): void }).gc();
  }, addresses);
}

/**
 * One merge in a fresh page, so that every run starts from a page at rest (memory that an earlier
 * run freed is not always handed back at once, and would hide growth).
 */
async function mergeRun(
  browser: Browser,
  script: string,
  photos: Buffer[],
  addresses: string[],
): Promise<RunResult> {
  const before = await processIds(browser);
  const page = await benchPage(browser, script, photos);
  const after = await processIds(browser);
  const measured = [...after].filter(
    ([pid, type]) => type === 'GPU' || (type === 'renderer' && !before.has(pid)),
  );
  const pids = measured.map(([pid]) => pid);
  try {
    await pick(page, addresses);
    pids.forEach(resetPeak);
    const rest = new Map(pids.map((pid) => [pid, peakOf(pid)]));
    const merged = await page.evaluate(() => {
      const scope = window as never as BenchWindow;
      return scope.bench.merge(scope.pictures);
    });
    const peak = new Map(pids.map((pid) => [pid, peakOf(pid)]));
    const sum = (sizes: Map<number, number>) => [...sizes.values()].reduce((total, size) => total + size, 0);
    // Chromium may start a spare renderer beside the page's: the page's is the one the merge makes grow.
    const growth = (pid: number) => peak.get(pid)! - rest.get(pid)!;
    const renderer = measured
      .filter(([, type]) => type === 'renderer')
      .map(([pid]) => pid)
      .reduce((chosen, pid) => (growth(pid) > growth(chosen) ? pid : chosen));
    return {
      merged,
      rest: sum(rest),
      peak: sum(peak),
      rendererRest: rest.get(renderer)!,
      rendererPeak: peak.get(renderer)!,
    };
  } finally {
    await page.context().close();
  }
}

/** The single pass at a quality, in a fresh page of its own. */
async function singlePassRun(
  browser: Browser,
  script: string,
  photos: Buffer[],
  addresses: string[],
  quality: number,
): Promise<number> {
  const page = await benchPage(browser, script, photos);
  try {
    await pick(page, addresses);
    const { milliseconds } = await page.evaluate((final) => {
      const scope = window as never as BenchWindow;
      return scope.bench.singlePass(scope.pictures, final);
    }, quality);
    return milliseconds;
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const bundle = await build({
    entryPoints: [join(__dirname, 'mergePage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'error',
  });
  const script = bundle.outputFiles[0]!.text;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...OFFLINE_CHROMIUM_ARGS, '--js-flags=--expose-gc', '--enable-precise-memory-info'],
  });
  try {
    // The photos are drawn in a page of their own, so that the merging page starts clean.
    const drawing = await benchPage(browser, script);
    const files = await drawing.evaluate(() => (window as never as BenchWindow).bench.photoFiles());
    await drawing.context().close();
    const photos = files.map((file) => Buffer.from(file, 'base64'));

    const addresses = photos.map((_photo, index) => `${ORIGIN}/photo${index}.jpg`);
    // A first merge, not counted, tells the quality the merge ends at, which the single pass is given.
    const { quality, bytes } = (await mergeRun(browser, script, photos, addresses)).merged;
    const results: RunResult[] = [];
    const passes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const single = () => singlePassRun(browser, script, photos, addresses, quality);
      if (run % 2 === 0) {
        results.push(await mergeRun(browser, script, photos, addresses));
        passes.push(await single());
      } else {
        passes.push(await single());
        results.push(await mergeRun(browser, script, photos, addresses));
      }
    }

    const best = (pick: (result: RunResult) => number) => Math.min(...results.map(pick));
    const most = (pick: (result: RunResult) => number) => Math.max(...results.map(pick));
    const merges = results.map((result) => result.merged.milliseconds);
    const ratio = pairedRatio(merges, passes);
    const MiB = 2 ** 20;
    const added = most((result) => result.peak - result.rest) / MiB;
    const rendererRest = best((result) => result.rendererRest) / MiB;
    const rendererPeak = most((result) => result.rendererPeak) / MiB;
    const heapRest = best((result) => result.merged.heapAtRest) / MiB;
    const heapPeak = most((result) => result.merged.heapPeak) / MiB;
    const whole = most((result) => result.peak) / MiB;
    const line = (label: string, value: string) => console.log(`  ${label.padEnd(40)}${value}`);
    console.log(
      `Five 12-megapixel photos, ${RUNS} runs of each side in turns, each in a fresh page of headless Chromium (the web build's code path); medians`,
    );
    line(
      'merge',
      `${median(merges).toFixed(0)} ms (ends at quality ${quality}, ${(bytes / MiB).toFixed(2)} MiB)`,
    );
    line(
      'single pass at that quality',
      `${median(passes).toFixed(0)} ms (decode, resize, encode, embed once)`,
    );
    line(
      'merge ÷ single pass (goal ≤ 1.5)',
      `${ratio.toFixed(2)}×, ${verdict(ratio <= 1.5)} (median of the paired ratios)`,
    );
    console.log('Memory, highest of the runs');
    const TARGET_MIB = 400_000_000 / MiB;
    line(
      'merge, above the page at rest',
      `${added.toFixed(0)} MiB, ${verdict(added <= TARGET_MIB)} (target 400 MB = ${TARGET_MIB.toFixed(0)} MiB)`,
    );
    console.log(
      "    This is the figure held against the target: what the merge's code path takes in the page's\n" +
        '    renderer (its workers included) and the GPU process. The page at rest and the processes\n' +
        '    Chromium runs anyway are there without any merge, and differ from one browser to another.',
    );
    line(
      "page's renderer",
      `${rendererRest.toFixed(0)} MiB at rest, ${rendererPeak.toFixed(0)} MiB at the peak`,
    );
    line(
      "page's JavaScript heap",
      `${heapRest.toFixed(0)} MiB at rest, ${heapPeak.toFixed(0)} MiB at the peak (its own thread; the workers hold the pictures)`,
    );
    line(
      "page's processes with the GPU process",
      `${whole.toFixed(0)} MiB resident at the peak (mostly Chromium's own, there before the merge)`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
