import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/**
 * The drawn tree: host elements (views, texts, images) and strings, without the components that
 * render them. The testing library's queries answer host elements, but the renderer under it links
 * each one to the component above it; a test about layout walks from host element to host element.
 */
const isHost = (element: ReactTestInstance) => typeof element.type === 'string';

/** The host element that holds this one: the view a layout wraps it in. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** What an element draws directly inside it: strings and host elements, in order. */
export function hostChildren(element: ReactTestInstance): (ReactTestInstance | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

/** The opacities below 1 that dim an element as drawn: its own and those of the host elements that hold it. */
export function dimmingOpacities(element: ReactTestInstance): number[] {
  const opacities: number[] = [];
  for (let node: ReactTestInstance | null = element; node; node = hostParent(node)) {
    const { opacity } = (StyleSheet.flatten(node.props.style as object) ?? {}) as { opacity?: number };
    if (opacity !== undefined && opacity < 1) opacities.push(opacity);
  }
  return opacities;
}
