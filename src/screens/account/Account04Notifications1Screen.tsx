import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';
import { permissions } from '#/platform/permissions';
import { systemSettings } from '#/platform/systemSettings';
import { choiceFollowingSystem, switchNotifications } from '#/services/push/notificationSwitch';
import { GRANTED_NOTIFICATIONS, useFlag, useFlagSetter } from '#/store/flags';
import { SettingScreen } from '#/ui/SettingScreen';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[4][1][1];

/** How often the system's authorisation is read again while the screen is shown: a change in its settings shows within it. */
const FOLLOW_UP_MS = 1000;

/**
 * Notifications on or off. On Android the switch is the app's own choice, which the system must
 * allow; on iOS the system's authorisation decides, and the choice follows it while the screen is
 * shown. The push unit sends the installation its token, or none, at each change of the choice.
 */
export function Account04Notifications1Screen(_props: AccountScreenProps<'Account04Notifications1Screen'>) {
  const granted = useFlag(GRANTED_NOTIFICATIONS);
  const [initial] = useState(granted);
  const setGranted = useFlagSetter(GRANTED_NOTIFICATIONS);

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const followUp = () =>
        permissions.readPushStatus().then(
          (status) => {
            const choice = choiceFollowingSystem(status);
            if (shown && choice !== undefined) setGranted(choice);
          },
          () => undefined,
        );
      void followUp();
      const timer = setInterval(followUp, FOLLOW_UP_MS);
      return () => {
        shown = false;
        clearInterval(timer);
      };
    }, [setGranted]),
  );

  async function toggle() {
    const outcome = await switchNotifications(granted).catch(() => undefined);
    if (outcome !== 'settings') {
      if (outcome !== undefined) setGranted(outcome);
      return;
    }
    const [openSettings, cancel] = TEXT.ACTION_SHEET_SETTINGS.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_SETTINGS.MESSAGE,
      options: [
        { text: openSettings, onPress: () => void systemSettings.openAppSettings() },
        { text: cancel, style: 'cancel' },
      ],
    });
  }

  return (
    <SettingScreen
      screen="account04notifications"
      title={TEXT.TITLE_MAIN}
      subtitle={TEXT.SUBTITLE}
      picture="notifications_phone.png"
      switchRow={{
        image: 'notifications.png',
        text: TEXT.SWITCH,
        initial,
        value: granted,
        onPress: () => void toggle(),
      }}
      explanation={TEXT.WHY_MESSAGE}
    />
  );
}
