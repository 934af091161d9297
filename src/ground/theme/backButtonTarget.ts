import type { ViewStyle } from 'react-native';

/** Phones: the platform's back button already has a target a finger can hit (44 and more). */
export const BACK_BUTTON_TARGET: ViewStyle | undefined = undefined;
