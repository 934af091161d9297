import { expect, test } from '@playwright/test';

import { tap } from './patient';
import { screenshot } from './screenshot';

test("a tap on a carousel's dot opens that dot's page, not its neighbour's", async ({ page }) => {
  await page.goto('/');
  const dots = page.getByRole('tab');
  await expect(dots.first()).toBeVisible({ timeout: 15_000 });
  const count = await dots.count();
  expect(count).toBeGreaterThan(2);
  for (const index of [count - 1, 1, 0]) {
    await tap(dots.nth(index));
    await expect(dots.nth(index)).toHaveAttribute('aria-selected', 'true');
  }
  await screenshot(page, 'web-faults-dots');
});
