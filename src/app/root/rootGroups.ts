/*
 * Builds the screen options of the root stack's groups from the theme's presets. Spread order
 * matters: where two presets set the same option, the later one wins.
 */
import { themed } from '#/ground/theme';

/** The presets of the root stack's four groups of screens. */
export const useRootGroups = themed(({ presets }) => ({
  FLOW: { ...presets.STACK_NO_HEADER, ...presets.STACK_TRANSITION, ...presets.STACK_NO_GESTURE },
  MAINTENANCE: {
    ...presets.STACK_MODAL,
    ...presets.STACK_NO_HEADER,
    ...presets.STACK_CARD_PURPLE_DARK,
    ...presets.STACK_NO_GESTURE,
  },
  OVERLAY: { ...presets.STACK_MODAL_FULL, ...presets.STACK_NO_HEADER, ...presets.STACK_NO_GESTURE },
  PAGE: { ...presets.STACK_MODAL, ...presets.STACK_HEADER, ...presets.STACK_CARD, ...presets.STACK_GESTURE },
}));

/**
 * Derived from the hook, so the overlay table can name only groups that exist here.
 */
export type RootGroups = ReturnType<typeof useRootGroups>;
