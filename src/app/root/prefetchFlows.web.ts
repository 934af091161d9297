import { type AheadOfUse, takeScreenToFetch } from '#/services/loading/lazyScreen';

type WhenIdle = (run: () => void) => () => void;

/**
 * The lazily loaded screens in the order a patient most likely opens them: the sign-in and
 * sign-up forms (with them, what the sign choice runs), the signed-in area, the request of a consultation,
 * the documents (with the PDF builder), the account (with the charts), the other flows. The
 * screens laid over any area, and those not named, come after. A flow's own screens join as its
 * navigator's code arrives.
 */
const FETCH_ORDER = [
  'SigninStack',
  'SignupStack',
  'MainStack',
  'AnamnesisStack',
  'DocumentsStack',
  'AccountStack',
  'TLCStack',
  'UploadStack',
  'VitalStack',
  'CardsStack',
] as const;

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
 * Fetches the screens one after the other, each when the page is idle, so that the first screens
 * are drawn first and a tap finds its screen arrived. A screen that fails is left to its first
 * opening, which fetches it again and says so when it cannot; the next one is still fetched.
 * Gives the way to stop.
 */
export function prefetchInTurn(
  takeNext: () => AheadOfUse | undefined,
  whenIdle: WhenIdle = whenBrowserIdle,
): () => void {
  let stopped = false;
  let cancel = () => {};
  const fetchNext = () => {
    if (stopped) return;
    cancel = whenIdle(() => {
      const next = takeNext();
      if (!next) return;
      next
        .fetch()
        .catch(() => undefined)
        .then(fetchNext);
    });
  };
  fetchNext();
  return () => {
    stopped = true;
    cancel();
  };
}

/** Fetches the flows after the launch screen while it and the carousel show. */
export function prefetchFlows(): () => void {
  return prefetchInTurn(() => takeScreenToFetch(FETCH_ORDER));
}
