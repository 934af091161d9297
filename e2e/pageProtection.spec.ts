/*
 * Embeds the app in a blank page, where Chromium must refuse to show it.
 */
import { expect, test } from './test';

test('a page of another site cannot frame the app', async ({ page, baseURL }) => {
  await page.setContent(`<iframe src="${baseURL}/" title="Vantrel"></iframe>`);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  await expect.poll(() => framed?.url()).toBe('chrome-error://chromewebdata/');
  // `count()` does not wait, so the poll must come first.
  expect(await framed?.locator('#root').count()).toBe(0);
});
