/*
 * Lets the patient switch notifications on or off and keeps the result in a stored flag, the one
 * source for both the switch and the bottom button. Two paths write that flag: a repeated read of
 * the system's status, and a press that goes through switchNotifications. With the flag on, the
 * button leads straight to the address step; with it off, a warning sheet comes first.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { permissions } from '#/platform/permissions';
import { choiceFollowingSystem, switchNotifications } from '#/services/push/notificationSwitch';
import { GRANTED_NOTIFICATIONS, useFlag, useFlagSetter } from '#/store/flags';
import { AssetImage } from '#/ui/AssetImage';
import { InformationBox } from '#/ui/InformationBox';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';
import { SettingSwitchRow } from '#/ui/SettingSwitchRow';

import type { AnamnesisScreenProps } from './navigationTypes';
import { STEP_STYLES } from './stepStyles';
import { offerSystemSettings } from './settingsSheet';

const TEXT = TEXTS.ANAMNESIS_SCREEN[0][2];
/** The authorisation changes in the system's settings: read again this often while the screen lives. */
const PUSH_POLL_MS = 1000;

/** Notifications, which keep the patient informed of each step of the consultation; they may be skipped. */
export function Anamnesis00Prerequisites2Screen({
  navigation,
}: AnamnesisScreenProps<'Anamnesis00Prerequisites2Screen'>) {
  const allowed = useFlag(GRANTED_NOTIFICATIONS);
  const setAllowed = useFlagSetter(GRANTED_NOTIFICATIONS);

  useEffect(() => {
    const read = async () => {
      // The answer has three values: true or false overwrites the flag, undefined leaves the
      // patient's choice as it is. The test must be against undefined, since false is a real
      // answer.
      const choice = choiceFollowingSystem(await permissions.readPushStatus());
      if (choice !== undefined) setAllowed(choice);
    };
    // The interval first fires after a full second, so this call reads the status at once.
    void read();
    const poll = setInterval(() => void read(), PUSH_POLL_MS);
    // Runs on unmount, not on loss of focus: the polling goes on while a later step covers this
    // one.
    return () => clearInterval(poll);
  }, [setAllowed]);

  async function toggle() {
    // The outcome is the new flag value, 'settings', or undefined for no change. 'settings' has to
    // be tested first, because it would also pass the check against undefined and be stored as the
    // flag.
    const outcome = await switchNotifications(allowed);
    if (outcome === 'settings') offerSystemSettings(TEXT.ACTION_SHEET_REQUIRE);
    else if (outcome !== undefined) setAllowed(outcome);
  }

  const toAddress = () => navigation.navigate('Anamnesis01AddressScreen');

  function askToSkip() {
    // The texts list the options in this order. Allowing takes the same path as the switch and
    // stays on this step, where the button then changes; skipping moves on with the flag
    // untouched.
    const [allow, skip] = TEXT.ACTION_SHEET_WARNING.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_WARNING.MESSAGE,
      options: [
        { text: allow, onPress: () => void toggle() },
        { text: skip, style: 'cancel', onPress: toAddress },
      ],
    });
  }

  return (
    <SafeContainer noBottomTab testID="anamnesis00prerequisites2.root">
      <View style={STEP_STYLES.heading}>
        <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE028} heading />
        <RichText text={TEXT.SUBTITLE} size={DIMENSIONS.SIZE014} />
      </View>
      <AssetImage name="notifications_phone.png" resizePercent={DIMENSIONS.SIZE040} align="center" />
      <View style={styles.row}>
        <SettingSwitchRow
          image="notifications.png"
          text={TEXT.NOTIFICATIONS}
          initial={allowed}
          value={allowed}
          onPress={() => void toggle()}
          testID="anamnesis00prerequisites2.notifications"
        />
      </View>
      <InformationBox text={TEXT.INFORMATION} />
      <View style={STEP_STYLES.button}>
        {allowed ? (
          <PrimaryButton
            title={TEXT.BUTTON_NEXT}
            onPress={toAddress}
            testID="anamnesis00prerequisites2.next"
          />
        ) : (
          <SecondaryButton
            title={TEXT.BUTTON_SKIP}
            onPress={askToSkip}
            testID="anamnesis00prerequisites2.skip"
          />
        )}
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: DIMENSIONS.SIZE020 },
});
