import { StyleSheet, View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

// The stacks have no gestures in a browser: the page needs only the full-size box the native
// root would draw, and none of the gesture library's code.
export const GestureRoot: GestureRootType = ({ children }) => <View style={styles.fill}>{children}</View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
