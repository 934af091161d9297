import { type ComponentType, lazy, type LazyExoticComponent, type ReactNode, Suspense } from 'react';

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

/**
 * A screen or a flow's navigator whose code loads when it is first opened: the web build makes it
 * a script of its own, so the first screen's script does not grow with every flow. `load` must
 * hold the literal `import('…')` for the bundler to see it.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(() => loadUntilArrived(load).then((component) => ({ default: component })));
}

/**
 * The screen layout of a navigator with lazily loaded screens: the card's own background stays
 * alone for the moment the screen's code is fetched.
 */
export function suspendedScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
