/*
 * Opens the component gallery, waits until the network is idle, takes one picture of it and fails
 * if the page threw an uncaught error.
 */
import { expect, test } from './test';

import { screenshot } from './screenshot';

// A tall window shows the whole gallery in one picture.
test.use({ viewport: { width: 390, height: 6400 } });

test('the component gallery shows the kit in its states', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'gallery');
  expect(errors).toEqual([]);
});
