/**
 * `npm run bench:merge`: five 12-megapixel photos merged into one PDF in headless Chromium,
 * by the code the web build runs, against one pdf-lib embed of the same five pictures
 * already resized at the final quality (and against one pass that knew that quality in
 * advance). Prints the times, their ratios and the peak memory of the page's processes.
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
  merge(pictures: unknown): Promise<{ milliseconds: number; quality: number; bytes: number }>;
  embed(pictures: unknown, quality: number): Promise<{ milliseconds: number; singlePassMs: number }>;
};
type BenchWindow = { bench: Bench; pictures: unknown };
type RunResult = {
  merged: Awaited<ReturnType<Bench['merge']>>;
  embedded: Awaited<ReturnType<Bench['embed']>>;
  peak: number;
  start: number;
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

// The pages live at an address that the bench itself answers, photos included.
const ORIGIN = 'http://bench.invalid';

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
    args: [...OFFLINE_CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
  try {
    // The photos are drawn in a page of their own, so that the merging page starts clean.
    const drawing = await benchPage(browser, script);
    const files = await drawing.evaluate(() => (window as never as BenchWindow).bench.photoFiles());
    await drawing.context().close();
    const photos = files.map((file) => Buffer.from(file, 'base64'));

    const before = await processIds(browser);
    const page = await benchPage(browser, script, photos);
    const after = await processIds(browser);
    const measured = [...after].filter(
      ([pid, type]) => type === 'GPU' || (type === 'renderer' && !before.has(pid)),
    );
    const pids = measured.map(([pid]) => pid);

    const addresses = photos.map((_photo, index) => `${ORIGIN}/photo${index}.jpg`);
    await page.evaluate(async (photoAddresses) => {
      const scope = window as never as BenchWindow;
      scope.pictures = await scope.bench.picked(photoAddresses);
    }, addresses);
    const results: RunResult[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The page at rest: what the earlier runs left is collected before the peak is reset.
      await page.evaluate(() => (window as never as { gc(): void }).gc());
      pids.forEach(resetPeak);
      const start = pids.reduce((sum, pid) => sum + peakOf(pid), 0);
      const merged = await page.evaluate(() => {
        const scope = window as never as BenchWindow;
        return scope.bench.merge(scope.pictures);
      });
      const peak = pids.reduce((sum, pid) => sum + peakOf(pid), 0);
      const embedded = await page.evaluate((final) => {
        const scope = window as never as BenchWindow;
        return scope.bench.embed(scope.pictures, final);
      }, merged.quality);
      results.push({ merged, embedded, peak, start });
    }

    const best = (pick: (result: RunResult) => number) => Math.min(...results.map(pick));
    const mergeMs = best((result) => result.merged.milliseconds);
    const embedMs = best((result) => result.embedded.milliseconds);
    const singlePassMs = best((result) => result.embedded.singlePassMs);
    const peakMiB = Math.max(...results.map((result) => result.peak)) / 2 ** 20;
    const growthMiB = Math.max(...results.map((result) => result.peak - result.start)) / 2 ** 20;
    const { quality, bytes } = results.at(-1)!.merged;
    const line = (label: string, value: string) => console.log(`  ${label.padEnd(32)}${value}`);
    console.log(
      `Five 12-megapixel photos, best of ${RUNS} runs in headless Chromium (the web build's code path)`,
    );
    line(
      'merge',
      `${mergeMs.toFixed(0)} ms (ends at quality ${quality}, ${(bytes / 2 ** 20).toFixed(2)} MiB)`,
    );
    line('one embed, pictures ready', `${embedMs.toFixed(0)} ms`);
    line('ratio', (mergeMs / embedMs).toFixed(2));
    line('one pass at the final quality', `${singlePassMs.toFixed(0)} ms (resize, encode and embed once)`);
    line('ratio to that pass', (mergeMs / singlePassMs).toFixed(2));
    line(
      'peak memory',
      `${peakMiB.toFixed(0)} MiB, ${growthMiB.toFixed(0)} MiB above the page at rest (its renderer and the GPU process)`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
