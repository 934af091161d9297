import { type ComponentType, type FunctionComponent, lazy, type ReactNode, Suspense, useState } from 'react';

import { ERROR_CODES } from '#/ground/errorCodes';
import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';

/**
 * Loads until the code arrives. A page whose connection dropped (or a browser that lost the
 * script) says so and tries again when the patient confirms, rather than leaving a blank page.
 */
export function loadUntilArrived<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        const { TITLE, MESSAGE } = TEXTS.ERRORS[ERROR_CODES.NETWORK_ERROR].ALERT;
        alerts.showAlert(TITLE, MESSAGE, [
          { text: TEXTS.BUTTON_CONFIRM, onPress: () => resolve(loadUntilArrived(load)) },
        ]);
      }),
  );
}

/** A lazily loaded screen that may be fetched before it is opened. */
export type AheadOfUse = { name: string; fetch: () => Promise<unknown> };

/** The screens not fetched yet, as their navigators' modules are evaluated. */
const notFetched: AheadOfUse[] = [];

/**
 * Takes, among the screens not fetched yet, the first in `order` (by name; screens it does not
 * name come last). A screen is taken once: the fetch ahead is tried once, and a screen that
 * failed is left to its first opening.
 */
export function takeScreenToFetch(order: readonly string[]): AheadOfUse | undefined {
  if (notFetched.length === 0) return undefined;
  const rank = ({ name }: AheadOfUse) => (order.includes(name) ? order.indexOf(name) : order.length);
  const next = notFetched.reduce((first, screen) => (rank(screen) < rank(first) ? screen : first));
  notFetched.splice(notFetched.indexOf(next), 1);
  return next;
}

/**
 * A screen or a flow's navigator whose code loads when it is first opened: the web build makes it
 * a script of its own, so the first screen's script does not grow with every flow. `load` must
 * hold the literal `import('…')` for the bundler to see it. Named, it may be fetched ahead of use
 * (`takeScreenToFetch`); once fetched, it opens at once, without the moment of its bare
 * background that a screen still loading shows (which React holds at least 300 ms).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name?: string,
): FunctionComponent<Props> {
  let arrived: ComponentType<Props> | undefined;
  const fetch = () =>
    load().then((component) => {
      arrived = component;
      return component;
    });
  const Loading = lazy(() => loadUntilArrived(fetch).then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    // Chosen once: a screen drawn while it loaded is never swapped for another, which would reset it.
    const [Screen] = useState<ComponentType<Props>>(() => arrived ?? Loading);
    return <Screen {...props} />;
  }
  if (name) {
    LazyScreen.displayName = name;
    notFetched.push({ name, fetch });
  }
  return LazyScreen;
}

/**
 * The screen layout of a navigator with lazily loaded screens: the card's own background stays
 * alone for the moment the screen's code is fetched.
 */
export function suspendedScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
