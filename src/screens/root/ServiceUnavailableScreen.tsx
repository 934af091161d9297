/*
 * Shows a maintenance message that offers nothing to press. The screen keeps no state:
 * useMaintenanceRetry does the waiting and the attempts, and calls back when the screen may leave.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { AssetImage } from '#/ui/AssetImage';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import { useMaintenanceRetry } from '#/services/session/useMaintenanceRetry';

const { MESSAGE_TITLE, MESSAGE_SUBTITLE } = TEXTS.SERVICE_UNAVAILABLE_SCREEN;

/** Covers the app while the backend is in maintenance, and closes by itself once it answers again. */
export function ServiceUnavailableScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  // Going back removes this screen alone and uncovers the one beneath, so it has to be opened on
  // top of another, never as the first of its stack.
  useMaintenanceRetry(() => navigation.goBack());

  return (
    <SafeContainer noHeader noBottomTab testID="serviceUnavailable.root" style={styles.spread}>
      <AssetImage name="service_unaivalable.png" resizePercent={DIMENSIONS.SIZE070} align="center" />
      <RichText text={MESSAGE_TITLE} size={DIMENSIONS.SIZE024} color={colors.WHITE} heading />
      <RichText text={MESSAGE_SUBTITLE} size={DIMENSIONS.SIZE014} color={colors.WHITE} />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-evenly' },
});
