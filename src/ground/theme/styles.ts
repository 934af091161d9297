import { HeaderBackButton } from '@react-navigation/elements';
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { createElement } from 'react';

import { BACK_BUTTON_TARGET } from './backButtonTarget';

import type { Colors } from './colors';
import type { Dimensions } from './dimensions';
import type { Fonts } from './fonts';

export type PresetName =
  | 'STACK_MODAL'
  | 'STACK_MODAL_FULL'
  | 'STACK_HEADER'
  | 'STACK_NO_HEADER'
  | 'STACK_CARD'
  | 'STACK_CARD_PURPLE_DARK'
  | 'STACK_GESTURE'
  | 'STACK_NO_GESTURE'
  | 'STACK_TRANSITION';

export type Presets = Record<PresetName, StackNavigationOptions>;

/** What screen readers call the header's controls. */
export type HeaderLabels = { back: string };

/**
 * A screen's card as tall as its stack, whatever it holds. In a browser, a stack as large as the page
 * otherwise lets its card grow with the screen's content, for the page to scroll: but the stacks sit
 * inside other stacks, tabs and modals, which clip it, and the screen's own scroll view, grown as
 * tall as what it holds, has nothing to scroll. Held to the stack's height, each screen scrolls
 * itself, at every window size. (A card that holds a navigator needs it not: a navigator's screens
 * stand over its area and give it no height of its own.)
 */
const CARD_WITHIN_STACK = { flex: 1 } as const;

/**
 * The screen options navigators merge, later presets overriding earlier ones, into the
 * options of a group of screens or of one screen.
 */
export function buildStyles(
  colors: Colors,
  fonts: Fonts,
  dimensions: Dimensions,
  labels: HeaderLabels,
): Presets {
  return {
    STACK_MODAL: { presentation: 'modal' },
    STACK_MODAL_FULL: {
      presentation: 'transparentModal',
      cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    },
    STACK_HEADER: {
      headerShown: true,
      headerStyle: { backgroundColor: colors.COLOR1 },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: fonts.REGULAR, fontSize: dimensions.SIZE016, color: colors.COLOR2 },
      headerTintColor: colors.COLOR2,
      headerBackButtonDisplayMode: 'minimal',
      // Named for what it does, not after the screen it goes back to.
      headerBackAccessibilityLabel: labels.back,
      headerLeft: (props) =>
        props.canGoBack ? createElement(HeaderBackButton, { ...props, style: BACK_BUTTON_TARGET }) : null,
    },
    STACK_NO_HEADER: { headerShown: false },
    STACK_CARD: { cardStyle: { ...CARD_WITHIN_STACK, backgroundColor: colors.COLOR1 } },
    STACK_CARD_PURPLE_DARK: { cardStyle: { ...CARD_WITHIN_STACK, backgroundColor: colors.PURPLE_DARK } },
    STACK_GESTURE: { gestureEnabled: true },
    STACK_NO_GESTURE: { gestureEnabled: false },
    STACK_TRANSITION: { ...TransitionPresets.SlideFromRightIOS, gestureDirection: 'horizontal' },
  };
}
