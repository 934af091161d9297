import { StyleSheet } from 'react-native';

import { DIMENSIONS, themed } from '#/ground/theme';

/** The rounded frame an app icon is drawn in, as the home screen of a phone shows it. */
export const useAppIconFrame = themed(
  ({ colors }) =>
    StyleSheet.create({
      frame: {
        borderWidth: DIMENSIONS.SIZE002,
        borderColor: colors.COLOR4,
        borderRadius: DIMENSIONS.SIZE010,
        overflow: 'hidden',
      },
    }).frame,
);
