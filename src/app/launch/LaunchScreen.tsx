import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '#/app/root/RootStack';
import { COLORS } from '#/app/theme';
import { DeepLinkUnit } from '#/services/deepLinks/DeepLinkUnit';

import { useBiometricConfirmation } from './useBiometricConfirmation';
import { useInstallationRefresh } from './useInstallationRefresh';
import { useLaunchRouting } from './useLaunchRouting';

type Props = StackScreenProps<RootStackParamList, 'LaunchScreen'>;

/**
 * First route of the root stack, never removed: it hosts the app-wide service
 * units and keeps the installation and the biometric grant up to date for the
 * whole run.
 */
export function LaunchScreen({ navigation }: Props) {
  useInstallationRefresh();
  useBiometricConfirmation();
  useLaunchRouting((target) => navigation.navigate(target));

  return (
    <View testID="launch.root" style={styles.root}>
      <DeepLinkUnit />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.PURPLE_DARK },
});
