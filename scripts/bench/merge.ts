/**
 * `npm run bench:merge`: five 12-megapixel photos merged into one PDF in headless Chromium,
 * by the code the web build runs, against one pdf-lib embed of the same five pictures
 * already resized at the final quality (and against one pass that knew that quality in
 * advance). Prints the times, their ratios and the memory: what the merge takes above the
 * page at rest (the figure held against the 400 MB budget), the page's renderer and JavaScript
 * heap, and the resident size of the page's processes with the GPU process.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium, OFFLINE_CHROMIUM_ARGS } from '../../e2e/chromium';

const RUNS = 3;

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
  embed(pictures: unknown, quality: number): Promise<{ milliseconds: number; singlePassMs: number }>;
};
type BenchWindow = { bench: Bench; pictures: unknown };
type RunResult = {
  merged: Awaited<ReturnType<Bench['merge']>>;
  embedded: Awaited<ReturnType<Bench['embed']>>;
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

/**
 * One merge and one single pass in a fresh page, so that every run starts from a page at rest
 * (memory that an earlier run freed is not always handed back at once, and would hide growth).
 */
async function measuredRun(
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
    await page.evaluate(async (photoAddresses) => {
      const scope = window as never as BenchWindow;
      scope.pictures = await scope.bench.picked(photoAddresses);
      (window as never as { gc(): void }).gc();
    }, addresses);
    pids.forEach(resetPeak);
    const rest = new Map(pids.map((pid) => [pid, peakOf(pid)]));
    const merged = await page.evaluate(() => {
      const scope = window as never as BenchWindow;
      return scope.bench.merge(scope.pictures);
    });
    const peak = new Map(pids.map((pid) => [pid, peakOf(pid)]));
    const embedded = await page.evaluate((final) => {
      const scope = window as never as BenchWindow;
      return scope.bench.embed(scope.pictures, final);
    }, merged.quality);
    const sum = (sizes: Map<number, number>) => [...sizes.values()].reduce((total, size) => total + size, 0);
    // Chromium may start a spare renderer beside the page's: the page's is the one the merge makes grow.
    const growth = (pid: number) => peak.get(pid)! - rest.get(pid)!;
    const renderer = measured
      .filter(([, type]) => type === 'renderer')
      .map(([pid]) => pid)
      .reduce((chosen, pid) => (growth(pid) > growth(chosen) ? pid : chosen));
    return {
      merged,
      embedded,
      rest: sum(rest),
      peak: sum(peak),
      rendererRest: rest.get(renderer)!,
      rendererPeak: peak.get(renderer)!,
    };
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
    const results: RunResult[] = [];
    for (let run = 0; run < RUNS; run += 1)
      results.push(await measuredRun(browser, script, photos, addresses));

    const best = (pick: (result: RunResult) => number) => Math.min(...results.map(pick));
    const most = (pick: (result: RunResult) => number) => Math.max(...results.map(pick));
    const mergeMs = best((result) => result.merged.milliseconds);
    const embedMs = best((result) => result.embedded.milliseconds);
    const singlePassMs = best((result) => result.embedded.singlePassMs);
    const MiB = 2 ** 20;
    const added = most((result) => result.peak - result.rest) / MiB;
    const rendererRest = best((result) => result.rendererRest) / MiB;
    const rendererPeak = most((result) => result.rendererPeak) / MiB;
    const heapRest = best((result) => result.merged.heapAtRest) / MiB;
    const heapPeak = most((result) => result.merged.heapPeak) / MiB;
    const whole = most((result) => result.peak) / MiB;
    const { quality, bytes } = results.at(-1)!.merged;
    const line = (label: string, value: string) => console.log(`  ${label.padEnd(40)}${value}`);
    console.log(
      `Five 12-megapixel photos, best of ${RUNS} runs in headless Chromium (the web build's code path)`,
    );
    line('merge', `${mergeMs.toFixed(0)} ms (ends at quality ${quality}, ${(bytes / MiB).toFixed(2)} MiB)`);
    line('one embed, pictures ready', `${embedMs.toFixed(0)} ms`);
    const verdict = (met: boolean) => (met ? 'met' : 'not met');
    const ratio = mergeMs / embedMs;
    line(
      'ratio (target 1.5)',
      `${ratio.toFixed(2)}, ${verdict(ratio <= 1.5)} (this baseline decodes no photo, the merge must)`,
    );
    line(
      'one pass at the final quality',
      `${singlePassMs.toFixed(0)} ms (decode, resize, encode, embed once)`,
    );
    line('ratio to that pass', `${(mergeMs / singlePassMs).toFixed(2)} (the merge also tries quality 100)`);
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
