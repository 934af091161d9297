import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { DIMENSIONS } from '#/ground/theme';
import { useAttributionUnit } from '#/services/attribution/useAttributionUnit';
import { DeepLinkUnit } from '#/services/deepLinks/DeepLinkUnit';
import { PushUnit } from '#/services/push/PushUnit';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { SafeContainer } from '#/ui/SafeContainer';

import { removeLaunchShell } from './launchShell';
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
  useLaunchRouting((target) => {
    if (target.name === 'SignStack' && target.params) navigation.navigate('SignStack', target.params);
    else navigation.navigate(target.name);
  });
  useAttributionUnit();
  // The page's own drawing of this screen (web) gives way once the logo is in, or as soon as
  // another screen opens over this one.
  useEffect(() => navigation.addListener('blur', removeLaunchShell), [navigation]);

  return (
    <SafeContainer noHeader noBottomTab testID="launch.root">
      <DeepLinkUnit />
      <PushUnit />
      <View style={styles.blank} />
      <AnimatedAppear type="" animation="fade" onAppeared={removeLaunchShell}>
        <AssetImage
          name="vantrel_logo_purple.png"
          resizePercent={DIMENSIONS.SIZE070}
          align="center"
          testID="launch.logo"
        />
      </AnimatedAppear>
      <View style={styles.blank} />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
