import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';

type ScrollableNode = Pick<HTMLElement, 'scrollLeft' | 'addEventListener' | 'removeEventListener'>;
type WithScrollableNode = { getScrollableNode?: () => ScrollableNode | null };

/**
 * Browsers: the strip is at rest when the browser says its scrolling has ended, which it does
 * only once the finger (or wheel, or key) has let go and the snap has settled.
 */
export function usePagerRest(
  strip: RefObject<ScrollViewInstance | null>,
  onRest: (offsetX: number) => void,
): ScrollViewProps {
  const reportRest = useEffectEvent((offsetX: number) => onRest(offsetX));
  useEffect(() => {
    const node = (strip.current as WithScrollableNode | null)?.getScrollableNode?.();
    if (!node) return undefined;
    const listener = () => reportRest(node.scrollLeft);
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  }, [strip]);
  return {};
}
