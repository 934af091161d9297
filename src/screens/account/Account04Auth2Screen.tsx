import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TEXTS } from '#/app/texts';
import { replaceToken } from '#/app/texts/markup';
import { COLORS, DIMENSIONS } from '#/app/theme';
import { mainActions, useAppDispatch, useMainState } from '#/store';
import { GRANTED_BIOMETRIC_AUTH, useFlag } from '#/store/flags';
import { AssetImage } from '#/ui/AssetImage';
import { ExplanationBox } from '#/ui/ExplanationBox';
import { SafeContainer } from '#/ui/SafeContainer';
import { SettingSwitchRow } from '#/ui/SettingSwitchRow';
import { SettingsHeading } from '#/ui/SettingsHeading';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[4][1][2];

/**
 * Biometric sign-in on or off. Switching it on is confirmed by the biometric prompt that the
 * launch screen shows for the rest of the run, which switches it off again when not passed.
 */
export function Account04Auth2Screen(_props: AccountScreenProps<'Account04Auth2Screen'>) {
  const dispatch = useAppDispatch();
  const authType = useMainState('reduxAuthType');
  const granted = useFlag(GRANTED_BIOMETRIC_AUTH);
  const [initial] = useState(granted);
  const title = authType?.TITLE ?? '';

  function toggle() {
    dispatch(
      granted
        ? mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH)
        : mainActions.addParameter(GRANTED_BIOMETRIC_AUTH),
    );
  }

  return (
    <SafeContainer testID="account04auth.root">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeading title={replaceToken(TEXT.TITLE_MAIN, 'auth', title)} subtitle={TEXT.SUBTITLE} />
        <AssetImage name="auth_biometric.png" resizePercent={DIMENSIONS.SIZE040} align="center" />
        {authType?.ENROLLED ? (
          <>
            <SettingSwitchRow
              image={`auth_${authType.ID}.png`}
              color={COLORS.COLOR2}
              text={title}
              initial={initial}
              value={granted}
              onPress={toggle}
              testID="account04auth.switch"
            />
            <ExplanationBox text={authType.TEXT} testID="account04auth.why" />
          </>
        ) : (
          <ExplanationBox text={TEXT.WHY_MESSAGE} testID="account04auth.why" />
        )}
      </ScrollView>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: DIMENSIONS.SIZE010, paddingBottom: DIMENSIONS.SIZE020 },
});
