import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { UNAUTHORIZED_TRACKING, useFlag, useFlagSetter } from '#/store/flags';
import { SettingScreen } from '#/ui/SettingScreen';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[4][1][3];

/**
 * Audience measurement on or off: the switch is on while the patient has not refused it. The
 * attribution unit stops the service as soon as the refusal is recorded.
 */
export function Account04Tracking3Screen(_props: AccountScreenProps<'Account04Tracking3Screen'>) {
  const setFlag = useFlagSetter(UNAUTHORIZED_TRACKING);
  const allowed = !useFlag(UNAUTHORIZED_TRACKING);
  const [initial] = useState(allowed);

  const toggle = () => setFlag(allowed);

  return (
    <SettingScreen
      screen="account04tracking"
      title={TEXT.TITLE_MAIN}
      subtitle={TEXT.SUBTITLE}
      picture="account_tracking.png"
      switchRow={{
        image: 'account_tracking_small.png',
        text: TEXT.SWITCH,
        initial,
        value: allowed,
        onPress: toggle,
      }}
      explanation={TEXT.WHY_MESSAGE}
    />
  );
}
