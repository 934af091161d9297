/**
 * `npm run bench:merge`: five 12-megapixel photos merged into one PDF in headless Chromium,
 * by the code the web build runs, against one pdf-lib embed of the same five pictures
 * already resized at the final quality. Prints both times, their ratio and the peak memory
 * of the page's processes during the merge.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium, QUIET_NETWORK_ARGS } from '../../e2e/chromium';

const RUNS = 3;

/** Peak resident memory of a process since its peak was last reset, in bytes. */
function peakOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

function resetPeak(pid: number): void {
  // Writing 5 to clear_refs resets the peak resident size of a process of ours.
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: QUIET_NETWORK_ARGS,
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    const cdp = await browser.newBrowserCDPSession();
    const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
      processInfo: { id: number; type: string }[];
    };
    const pagePids = processInfo.filter((process) => process.type !== 'browser').map((process) => process.id);

    const results = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.evaluate(async () => {
        (window as never as { pictures: unknown }).pictures = await (
          window as never as { bench: { photos(): Promise<unknown> } }
        ).bench.photos();
      });
      pagePids.forEach(resetPeak);
      const before = pagePids.reduce((sum, pid) => sum + peakOf(pid), 0);
      const merged = await page.evaluate(() => {
        const scope = window as never as {
          bench: { merge(p: unknown): Promise<unknown> };
          pictures: unknown;
        };
        return scope.bench.merge(scope.pictures);
      });
      const peak = pagePids.reduce((sum, pid) => sum + peakOf(pid), 0);
      const { quality } = merged as { quality: number };
      const embedded = await page.evaluate((final) => {
        const scope = window as never as {
          bench: { embed(p: unknown, q: number): Promise<unknown> };
          pictures: unknown;
        };
        return scope.bench.embed(scope.pictures, final);
      }, quality);
      results.push({ merged, embedded, peak, before });
    }

    const mergeMs = Math.min(
      ...results.map((result) => (result.merged as { milliseconds: number }).milliseconds),
    );
    const embedMs = Math.min(
      ...results.map((result) => (result.embedded as { milliseconds: number }).milliseconds),
    );
    const singlePassMs = Math.min(
      ...results.map((result) => (result.embedded as { singlePassMs: number }).singlePassMs),
    );
    const peakMb = Math.max(...results.map((result) => result.peak)) / 2 ** 20;
    const growthMb = Math.max(...results.map((result) => result.peak - result.before)) / 2 ** 20;
    const last = results.at(-1)!.merged as { quality: number; bytes: number };
    console.log(
      `Five 12-megapixel photos, best of ${RUNS} runs in headless Chromium (the web build's code path)`,
    );
    console.log(
      `  merge                          ${mergeMs.toFixed(0)} ms (quality ${last.quality}, ${(last.bytes / 2 ** 20).toFixed(2)} MiB)`,
    );
    console.log(`  one embed, pictures ready      ${embedMs.toFixed(0)} ms`);
    console.log(`  ratio                          ${(mergeMs / embedMs).toFixed(2)}`);
    console.log(
      `  one pass at the final quality  ${singlePassMs.toFixed(0)} ms (resize, encode and embed once)`,
    );
    console.log(`  ratio to that pass             ${(mergeMs / singlePassMs).toFixed(2)}`);
    console.log(
      `  peak memory of the page        ${peakMb.toFixed(0)} MiB, ${growthMb.toFixed(0)} MiB above its start (renderer and GPU processes)`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
