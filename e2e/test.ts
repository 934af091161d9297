/**
 * Playwright's test, with one more check on every test: what the page's content policy refused.
 * Each page of the test's context reports the refusals it meets, and a test whose pages met one
 * fails, naming the directive and the address refused.
 */
import { test as playwrightTest } from '@playwright/test';

export { chromium, expect } from '@playwright/test';
export type { APIRequestContext, Browser, Locator, Page, ViewportSize } from '@playwright/test';

type PolicyReport = (source: unknown, refusal: string) => void;

export const test = playwrightTest.extend<{ policyRefusals: void }>({
  policyRefusals: [
    async ({ context }, use) => {
      const refusals: string[] = [];
      const report: PolicyReport = (_source, refusal) => void refusals.push(refusal);
      await context.exposeBinding('reportPolicyRefusal', report);
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const reporter = (window as unknown as { reportPolicyRefusal?: (refusal: string) => void })
            .reportPolicyRefusal;
          reporter?.(
            `${event.effectiveDirective} ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      await use();
      playwrightTest.expect(refusals, "what the page's content policy refused").toEqual([]);
    },
    { auto: true },
  ],
});
