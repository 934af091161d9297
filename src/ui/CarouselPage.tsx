import { type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

const SIDE_PAGE_SCALE = 0.8;
const SIDE_PAGE_OPACITY = 0.5;

type CarouselPageProps = {
  index: number;
  width: number;
  height?: number;
  /** The strip's scroll offset: page `index` is the active one at `index` × `width`. */
  scrollX: Animated.Value;
  children: ReactNode;
};

/** One page of a carousel, drawn smaller and fainter as it moves away from the active place. */
export function CarouselPage({ index, width, height, scrollX, children }: CarouselPageProps) {
  const animatedStyle = useMemo(() => {
    const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
    const follow = (beside: number) =>
      scrollX.interpolate({ inputRange, outputRange: [beside, 1, beside], extrapolate: 'clamp' });
    return { opacity: follow(SIDE_PAGE_OPACITY), transform: [{ scale: follow(SIDE_PAGE_SCALE) }] };
  }, [index, width, scrollX]);

  return <Animated.View style={[styles.page, { width, height }, animatedStyle]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
});
