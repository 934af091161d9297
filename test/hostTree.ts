import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

/**
 * The opacities below 1 that dim an element as drawn: its own and those of the views that hold it.
 * The renderer under the testing library keeps host elements only, so each parent is a drawn view.
 */
export function dimmingOpacities(element: TestInstance): number[] {
  const opacities: number[] = [];
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const { opacity } = (StyleSheet.flatten(node.props.style as object) ?? {}) as { opacity?: number };
    if (opacity !== undefined && opacity < 1) opacities.push(opacity);
  }
  return opacities;
}
