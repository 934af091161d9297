/**
 * On a device every flow is in the app's one bundle already: there is nothing to fetch ahead.
 * The web page fetches them while the launch screen and the carousel show (`prefetchFlows.web.ts`).
 */
export function prefetchFlows(): () => void {
  return () => undefined;
}
