import { expect, test } from '@playwright/test';

import { screenshot } from './screenshot';

test('the web app opens on its launch screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('launch.root')).toBeVisible();
  await screenshot(page, 'launch');
  expect(errors).toEqual([]);
});
