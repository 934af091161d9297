/*
 * Renders nothing while connected; otherwise lays a blurred, full-size view over its parent, with
 * a spinner and a message in the middle. It keeps no state: the caller's `connected` alone decides
 * when it comes and goes.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, FONTS, useColors, useScheme } from '#/ground/theme';

import { LoadingSpinner } from './LoadingSpinner';
import { RichText } from './RichText';

/**
 * Covers a call screen while the device has no network: it blocks the screen's controls and is
 * announced at once by screen readers.
 */
export function NetworkOverlay({ connected }: { connected: boolean }) {
  const scheme = useScheme();
  const colors = useColors();
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether the overlay shows or not.
  if (connected) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      role="alert"
      aria-live="assertive"
      accessibilityLiveRegion="assertive"
      accessibilityLabel={TEXTS.ACCESSIBILITY.NETWORK_DOWN}
      testID="call.network"
    >
      <BlurView tint={scheme} style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <LoadingSpinner />
        <RichText
          text={TEXTS.TLC_SCREEN.NETWORK}
          size={DIMENSIONS.SIZE024}
          weight={FONTS.MEDIUM}
          color={colors.COLOR2}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: DIMENSIONS.SIZE020 },
});
