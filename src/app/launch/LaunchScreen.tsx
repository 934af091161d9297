import { StyleSheet, View } from 'react-native';

import { DeepLinkUnit } from '#/services/deepLinks/DeepLinkUnit';

/** First route of the root stack, never removed: it hosts the app-wide service units. */
export function LaunchScreen() {
  return (
    <View testID="launch.root" style={styles.root}>
      <DeepLinkUnit />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
