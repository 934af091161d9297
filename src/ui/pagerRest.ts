import type { RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ScrollViewProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Phones: the strip is at rest when the glide after a swipe ends, or when the finger lets go
 * without any glide. A drag under way is never a rest, wherever the finger holds the page.
 */
export function usePagerRest(
  _strip: RefObject<ScrollViewInstance | null>,
  onRest: (offsetX: number) => void,
): ScrollViewProps {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
    onScrollEndDrag: (event: ScrollEvent) => {
      const velocity = event.nativeEvent.velocity?.x ?? 0;
      if (velocity === 0) onRest(event.nativeEvent.contentOffset.x);
    },
  };
}
