import { StyleSheet } from 'react-native';

import { COLORS, DIMENSIONS } from '#/app/theme';

/** The rounded frame an app icon is drawn in, as the home screen of a phone shows it. */
export const APP_ICON_FRAME = StyleSheet.create({
  frame: {
    borderWidth: DIMENSIONS.SIZE002,
    borderColor: COLORS.COLOR4,
    borderRadius: DIMENSIONS.SIZE010,
    overflow: 'hidden',
  },
}).frame;
