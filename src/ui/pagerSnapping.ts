import type { ScrollViewProps, ViewStyle } from 'react-native';

export type PagerSnapping = { snapProps: ScrollViewProps; snapStyle?: ViewStyle };

/** Phones: the strip comes to rest at every page width, one page per swipe. */
export function pagerSnapping(pageWidth: number, _sidePadding: number): PagerSnapping {
  return {
    snapProps: { snapToInterval: pageWidth, decelerationRate: 'fast', disableIntervalMomentum: true },
  };
}
