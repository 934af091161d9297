import type { ScrollViewProps, ViewStyle } from 'react-native';

export type PagerSnapping = { snapProps: ScrollViewProps; snapStyle?: ViewStyle };

/**
 * Browsers: CSS scroll snapping rests each page's start edge at the strip's start, which a
 * scroll padding as wide as the side gutters turns into the page being centred.
 */
export function pagerSnapping(_pageWidth: number, sidePadding: number): PagerSnapping {
  // A CSS property React Native's style types do not know; react-native-web hands it on.
  const snapStyle = { scrollPaddingInline: sidePadding } as ViewStyle;
  return { snapProps: { pagingEnabled: true }, snapStyle };
}
