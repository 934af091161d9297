import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

const SCREENSHOTS = 'e2e/screenshots';

/** The impact levels that fail a test; the lower ones are written down for review. */
const BLOCKING = new Set(['serious', 'critical']);

type Finding = { id: string; impact: string; help: string; targets: string[] };

/** Runs axe-core over the page as it stands, against the WCAG 2.2 A and AA rules. */
async function auditAccessibility(page: Page, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const findings: Finding[] = violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    // Where, and a start of the element, so that generated class names can be told apart.
    targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
  }));
  const lower = findings.filter((finding) => !BLOCKING.has(finding.impact));
  const notes = `${SCREENSHOTS}/${name}.axe.json`;
  // A note left by an earlier run must not outlive the findings it listed.
  rmSync(notes, { force: true });
  if (lower.length > 0) {
    writeFileSync(notes, `${JSON.stringify(lower, null, 2)}\n`);
    test.info().annotations.push({ type: 'axe', description: `${name}: ${lower.map((f) => f.id).join(', ')}` });
  }
  const blocking = findings.filter((finding) => BLOCKING.has(finding.impact));
  expect.soft(blocking, `serious or critical accessibility violations on "${name}"`).toEqual([]);
}

/**
 * Saves a screenshot under e2e/screenshots/ for someone to look at, and checks the state it shows
 * for accessibility: every saved state of every browser test is audited.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
  await auditAccessibility(page, name);
}
