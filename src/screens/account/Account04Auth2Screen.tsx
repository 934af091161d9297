import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { useColors } from '#/ground/theme';
import { useMainState } from '#/store';
import { GRANTED_BIOMETRIC_AUTH, useFlag, useFlagSetter } from '#/store/flags';
import { SettingScreen } from '#/ui/SettingScreen';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[4][1][2];

/**
 * Biometric sign-in on or off. Switching it on is confirmed by the biometric prompt that the
 * launch screen shows for the rest of the run, which switches it off again when not passed.
 */
export function Account04Auth2Screen(_props: AccountScreenProps<'Account04Auth2Screen'>) {
  const colors = useColors();
  const setFlag = useFlagSetter(GRANTED_BIOMETRIC_AUTH);
  const authType = useMainState('reduxAuthType');
  const granted = useFlag(GRANTED_BIOMETRIC_AUTH);
  const [initial] = useState(granted);
  const title = authType?.TITLE ?? '';

  const toggle = () => setFlag(!granted);

  return (
    <SettingScreen
      screen="account04auth"
      title={replaceToken(TEXT.TITLE_MAIN, 'auth', title)}
      subtitle={TEXT.SUBTITLE}
      picture="auth_biometric.png"
      switchRow={
        authType?.ENROLLED
          ? {
              image: `auth_${authType.ID}.png`,
              color: colors.COLOR2,
              text: title,
              initial,
              value: granted,
              onPress: toggle,
            }
          : undefined
      }
      explanation={authType?.ENROLLED ? authType.TEXT : TEXT.WHY_MESSAGE}
    />
  );
}
