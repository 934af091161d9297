type Part = () => Promise<unknown>;
type WhenIdle = (run: () => void) => () => void;

/**
 * The parts a patient may open next, in the order they are most likely needed: the sign-in and
 * sign-up forms first, then the signed-in area, the request of a consultation, the documents (with
 * the PDF builder), the account (with the charts), the other flows, and the screens laid over any
 * area. Each `import()` names the module its navigator loads, so that both fetch the same script.
 */
const NEXT_PARTS: Part[] = [
  () => import('./signFlows'),
  () => import('#/screens/main/MainStack'),
  () => import('#/screens/anamnesis/AnamnesisStack'),
  () => import('#/screens/documents/DocumentsStack'),
  () => import('#/screens/account/AccountStack'),
  () => import('#/screens/call/TLCStack'),
  () => import('#/screens/upload/UploadStack'),
  () => import('#/screens/vitals/VitalStack'),
  () => import('#/screens/cards/CardsStack'),
  () => import('./rootScreens'),
];

/** Runs when the browser has nothing else to do (Safari has no idle callback: a moment later). */
const whenBrowserIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
};

/**
 * Fetches the parts one after the other, each when the page is idle, so that the first screens
 * are drawn first and a tap finds its part arrived. A part that fails is left to the screen that
 * opens it, which fetches it again and says so when it cannot; the next part is still fetched.
 * Gives the way to stop.
 */
export function prefetchInTurn(parts: Part[], whenIdle: WhenIdle = whenBrowserIdle): () => void {
  let stopped = false;
  let cancel = () => {};
  const fetchFrom = (index: number) => {
    if (stopped || index >= parts.length) return;
    cancel = whenIdle(() => {
      parts[index]!()
        .catch(() => undefined)
        .then(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/** Fetches the flows after the launch screen while it and the carousel show. */
export function prefetchFlows(): () => void {
  return prefetchInTurn(NEXT_PARTS);
}
