import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A flow whose code loads the first time it is opened, so that the first screen's
 * JavaScript does not grow with every flow added (on the web it is a file of its own).
 */
export function lazyFlow<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Flow = lazy(() => load().then((component) => ({ default: component })));
  return function LazyFlow(props: Props) {
    return (
      <Suspense fallback={null}>
        <Flow {...props} />
      </Suspense>
    );
  };
}
