import { type ReactNode, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '#/ground/config';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { CarouselPage } from './CarouselPage';
import { PaginationDots } from './PaginationDots';
import { usePagerRest } from './pagerRest';
import { pagerSnapping } from './pagerSnapping';

const AUTOPLAY_INTERVAL_MS = 10000;

/** What callers may ask of a carousel once it exists. */
export type PagerCarouselHandle = {
  /** Moves to the next page; after the last comes the first when the carousel plays by itself. */
  snapToNext(): void;
  snapToItem(index: number, animated?: boolean): void;
};

export type PagerCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  /** Height of the page strip; the pages' own when absent. */
  height?: number;
  /** Width of a page, in per cent of the device width. */
  itemWidthPercent: number;
  /** Called with the active index at the start and every time it changes. */
  onSnapToItem?: (index: number) => void;
  /** Receives the carousel's handle as soon as the carousel exists. */
  setRef?: (handle: PagerCarouselHandle) => void;
  /** The pages advance by themselves every 10 seconds, looping. */
  autoplay?: boolean;
  /** What a screen reader calls the carousel: what its pages show. */
  accessibilityLabel: string;
};

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** Pages shown one at a time across the device's width, swiped horizontally, with pagination dots. */
export function PagerCarousel<Item>({
  data,
  renderItem,
  height,
  itemWidthPercent,
  onSnapToItem,
  setRef,
  autoplay = false,
  accessibilityLabel,
}: PagerCarouselProps<Item>) {
  const pageWidth = (DEVICE_WIDTH * itemWidthPercent) / 100;
  const sidePadding = (DEVICE_WIDTH - pageWidth) / 2;
  const count = data.length;

  const stripRef = useRef<ScrollViewInstance>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [activeIndex, setActiveIndex] = useState(0);
  const activeIndexRef = useRef(0);
  // The page a snap asked for by a button or a dot is heading to: a rest on the way to it (a glide
  // interrupted by the next press) is not the carousel's.
  const snapTargetRef = useRef<number | null>(null);

  const activate = useCallback((index: number) => {
    activeIndexRef.current = index;
    setActiveIndex(index);
  }, []);

  // A page becomes the active one when the strip comes to rest on it, not while a finger drags
  // it past the middle: a drag that springs back changes nothing.
  const restProps = usePagerRest(stripRef, (offsetX) => {
    const index = clampIndex(Math.round(offsetX / pageWidth), count);
    if (snapTargetRef.current !== null && snapTargetRef.current !== index) return;
    snapTargetRef.current = null;
    activate(index);
  });

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      const target = clampIndex(index, count);
      // Already there: the strip will not move, so there is no rest to wait for.
      snapTargetRef.current = target === activeIndexRef.current ? null : target;
      activate(target);
      stripRef.current?.scrollTo({ x: target * pageWidth, animated });
    },
    [activate, count, pageWidth],
  );

  const handle = useMemo<PagerCarouselHandle>(
    () => ({
      snapToNext: () => {
        const next = activeIndexRef.current + 1;
        snapToItem(autoplay && next >= count ? 0 : next);
      },
      snapToItem,
    }),
    [autoplay, count, snapToItem],
  );

  // Phones and browsers alike report the offset through the animated value, which draws the
  // pages beside the active one smaller and fainter.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );

  const reportSnap = useEffectEvent((index: number) => onSnapToItem?.(index));
  useEffect(() => {
    reportSnap(activeIndex);
  }, [activeIndex]);

  const handOverHandle = useEffectEvent((current: PagerCarouselHandle) => setRef?.(current));
  useEffect(() => {
    handOverHandle(handle);
  }, [handle]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(handle.snapToNext, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoplay, count, handle]);

  const { snapProps, snapStyle } = pagerSnapping(pageWidth, sidePadding);

  return (
    <View>
      <Animated.ScrollView
        ref={stripRef}
        testID="pagerCarousel.strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...restProps}
        // A finger on the strip takes over from a snap under way.
        onScrollBeginDrag={() => {
          snapTargetRef.current = null;
        }}
        {...snapProps}
        // The keyboard can reach the strip and scroll it with the arrow keys.
        tabIndex={0}
        role="group"
        aria-label={accessibilityLabel}
        style={[styles.strip, { height }, snapStyle]}
        contentContainerStyle={[styles.pages, { paddingHorizontal: sidePadding }]}
      >
        {data.map((item, index) => (
          <CarouselPage key={index} index={index} width={pageWidth} height={height} scrollX={scrollX}>
            {renderItem(item, index)}
          </CarouselPage>
        ))}
      </Animated.ScrollView>
      <PaginationDots count={count} activeIndex={activeIndex} onSelect={snapToItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: DEVICE_WIDTH, flexGrow: 0 },
  pages: { alignItems: 'center' },
});
