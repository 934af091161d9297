import { StyleSheet } from 'react-native';

import { DIMENSIONS } from '#/ground/theme';

/** The layout the first steps share: title and subtitle at the top, the step's button at the bottom. */
export const STEP_STYLES = StyleSheet.create({
  heading: { gap: DIMENSIONS.SIZE010, marginVertical: DIMENSIONS.SIZE020 },
  button: { flex: 1, justifyContent: 'flex-end', paddingBottom: DIMENSIONS.SIZE030 },
});
