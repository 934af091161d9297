import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

type SlidingSegmentsProps = {
  /** How many equal segments share the frame. */
  count: number;
  selectedIndex: number;
  /** Where the marker is drawn first, when it should slide from there to `selectedIndex` at once. */
  startIndex?: number;
  frameColor: string;
  markerColor: string;
  height: number;
  width?: number;
  /** The segments' contents, one block each, drawn over the marker. */
  children: ReactNode;
};

/** Room between the sliding marker and the frame. */
const MARKER_INSET = 4;
const SLIDE_DURATION = 200;

/**
 * A rounded frame cut into equal segments, with a marker that slides under the selected one:
 * the look of the kit's segmented switches.
 */
export function SlidingSegments({
  count,
  selectedIndex,
  startIndex = selectedIndex,
  frameColor,
  markerColor,
  height,
  width,
  children,
}: SlidingSegmentsProps) {
  const [frameWidth, setFrameWidth] = useState(width ?? 0);
  const [position] = useState(() => new Animated.Value(startIndex));

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: selectedIndex,
      duration: SLIDE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, selectedIndex]);

  const markerWidth = Math.max(0, (frameWidth - 2 * MARKER_INSET) / count);
  const measure = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={measure}
      style={[styles.frame, { width, height, borderRadius: height / 2, backgroundColor: frameColor }]}
    >
      <Animated.View
        style={[
          styles.marker,
          {
            width: markerWidth,
            borderRadius: (height - 2 * MARKER_INSET) / 2,
            backgroundColor: markerColor,
            transform: [{ translateX: Animated.multiply(position, markerWidth) }],
          },
        ]}
      />
      <View style={styles.segments}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  marker: { position: 'absolute', top: MARKER_INSET, bottom: MARKER_INSET, left: MARKER_INSET },
  segments: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingHorizontal: MARKER_INSET,
  },
});
