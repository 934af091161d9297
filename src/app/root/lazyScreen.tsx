import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A screen or a flow's navigator whose code loads when it is first opened: the web build makes it
 * a script of its own, so the first screen's script does not grow with every flow. `load` must
 * hold the literal `import('…')` for the bundler to see it.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazy(() => load().then((component) => ({ default: component })));
}

/**
 * The screen layout of a navigator with lazily loaded screens: the card's own background stays
 * alone for the moment the screen's code is fetched.
 */
export function suspendedScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
