import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

/** How the value runs from 0: "spring", "loop", or anything else for a timed rise. */
export type AppearType = 'spring' | 'loop' | (string & {});

/** What follows the value; anything else (such as "cut") draws the children at once, still. */
export type AppearAnimation = 'slideFromBottom' | 'slideFromRight' | 'popup' | 'fade' | (string & {});

export type AnimatedAppearProps = {
  type: AppearType;
  animation: AppearAnimation;
  /** Position in a list, from 0: each step delays the start by 100 ms. */
  index?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Called once the children are fully in (not when the animation is stopped early). Like the
   * other inputs, the one of the first drawing counts.
   */
  onAppeared?: () => void;
};

const DELAY_PER_INDEX = 100;
const TIMED_DURATION = 500;
const SPRING_FRICTION = 3;
const SLIDE_DISTANCE = 200;
// The slides end one point short of their place.
const SLIDE_END = 1;

// Appear animations are decoration: they never hold back work queued after interactions.
const DRIVER = { useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false } as const;

function springToOne(value: Animated.Value, delay: number): Animated.CompositeAnimation {
  return Animated.spring(value, { ...DRIVER, toValue: 1, friction: SPRING_FRICTION, delay });
}

function runOf(type: AppearType, value: Animated.Value, index: number): Animated.CompositeAnimation {
  const delay = DELAY_PER_INDEX * index;
  switch (type) {
    case 'spring':
      return springToOne(value, delay);
    case 'loop':
      return Animated.loop(
        Animated.sequence([
          Animated.timing(value, { ...DRIVER, toValue: 0, duration: TIMED_DURATION }),
          springToOne(value, 0),
        ]),
        // Each round falls from where the last spring left the value.
        { iterations: -1, resetBeforeIteration: false },
      );
    default:
      return Animated.timing(value, { ...DRIVER, toValue: 1, duration: TIMED_DURATION, delay });
  }
}

function slide(value: Animated.Value): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, SLIDE_END] });
}

function styleOf(animation: AppearAnimation, value: Animated.Value) {
  switch (animation) {
    case 'slideFromBottom':
      return { opacity: value, transform: [{ translateY: slide(value) }] };
    case 'slideFromRight':
      return { opacity: value, transform: [{ translateX: slide(value) }] };
    case 'popup':
      return { opacity: value, transform: [{ scale: value }] };
    case 'fade':
      return { opacity: value };
    default:
      return undefined;
  }
}

type Appearance = {
  run: Animated.CompositeAnimation;
  animatedStyle: ReturnType<typeof styleOf>;
  appeared: (() => void) | undefined;
};

/**
 * Animates its children in when first drawn. The inputs of that first drawing decide the
 * animation: later changes neither restart nor alter it.
 */
export function AnimatedAppear({
  type,
  animation,
  index = 0,
  style,
  children,
  onAppeared,
}: AnimatedAppearProps) {
  const [{ run, animatedStyle, appeared }] = useState<Appearance>(() => {
    const value = new Animated.Value(0);
    return {
      run: runOf(type, value, index),
      animatedStyle: styleOf(animation, value),
      appeared: onAppeared,
    };
  });

  useEffect(() => {
    if (animatedStyle === undefined) {
      appeared?.();
      return undefined;
    }
    run.start(({ finished }) => {
      if (finished) appeared?.();
    });
    return () => run.stop();
  }, [run, animatedStyle, appeared]);

  if (animatedStyle === undefined) return <View style={style}>{children}</View>;
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
