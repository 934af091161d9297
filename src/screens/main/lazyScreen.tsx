import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code loads the first time it is shown, so that the first screen's
 * JavaScript does not grow with every flow. Nothing is drawn while it loads.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
