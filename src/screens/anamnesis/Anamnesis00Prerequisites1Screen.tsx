/*
 * Shows whether the camera and the microphone are granted, lets the patient ask for each, and
 * opens the next step only when both are. The permissions are read on mount and again after each
 * successful request, and that one state feeds the two switches and the button. A refused request
 * leads to the offer of the system settings instead. The next step depends on whether
 * notifications are already allowed.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { permissions, type Permission } from '#/platform/permissions';
import { notificationsAllowed } from '#/services/push/notificationsAllowed';
import type { RootState } from '#/store';
import { InformationBox } from '#/ui/InformationBox';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SettingSwitchRow } from '#/ui/SettingSwitchRow';

import type { AnamnesisScreenProps } from './navigationTypes';
import { STEP_STYLES } from './stepStyles';
import { offerSystemSettings } from './settingsSheet';

const TEXT = TEXTS.ANAMNESIS_SCREEN[0][1];

/**
 * An absent field means not read yet, which differs from false: the row stays hidden until then,
 * so its switch is mounted with the right initial value.
 */
type Granted = { camera?: boolean; microphone?: boolean };

/**
 * Any answer other than 'granted' counts as false, whether refused or never asked.
 */
async function readGranted(): Promise<Required<Granted>> {
  const camera = (await permissions.camera.read()) === 'granted';
  const microphone = (await permissions.microphone.read()) === 'granted';
  return { camera, microphone };
}

/** The camera and the microphone, without which no teleconsultation can take place. */
export function Anamnesis00Prerequisites1Screen({
  navigation,
}: AnamnesisScreenProps<'Anamnesis00Prerequisites1Screen'>) {
  // The store itself rather than a selector: the state is needed only at the press, and its
  // changes need not redraw the screen.
  const store = useStore<RootState>();
  const [granted, setGranted] = useState<Granted>({});

  useEffect(() => {
    // Turned off on unmount, so that a late answer does not set the state of a closed screen.
    let shown = true;
    void readGranted().then((read) => shown && setGranted(read));
    return () => {
      shown = false;
    };
  }, []);

  async function ask(permission: Permission) {
    // Both permissions are read again, not just the one requested, so the state always comes from
    // the system. After a refusal it is left untouched.
    if ((await permission.request()) === 'granted') setGranted(await readGranted());
    else offerSystemSettings(TEXT.ACTION_SHEET_REQUIRE);
  }

  async function next() {
    // Read at the press, so the choice follows the latest state: with notifications allowed, the
    // second prerequisites screen is skipped and the address comes next.
    const allowed = await notificationsAllowed(store.getState().mainReducer);
    navigation.navigate(allowed ? 'Anamnesis01AddressScreen' : 'Anamnesis00Prerequisites2Screen');
  }

  return (
    <SafeContainer noBottomTab testID="anamnesis00prerequisites1.root">
      <View style={STEP_STYLES.heading}>
        <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE028} heading />
        <RichText text={TEXT.SUBTITLE} size={DIMENSIONS.SIZE014} />
      </View>
      <View style={styles.rows}>
        {granted.camera !== undefined && (
          <SettingSwitchRow
            image="camera.png"
            text={TEXT.CAMERA}
            initial={granted.camera}
            value={granted.camera}
            onPress={() => void ask(permissions.camera)}
            testID="anamnesis00prerequisites1.camera"
          />
        )}
        {granted.microphone !== undefined && (
          <SettingSwitchRow
            image="microphone.png"
            text={TEXT.MICROPHONE}
            initial={granted.microphone}
            value={granted.microphone}
            onPress={() => void ask(permissions.microphone)}
            testID="anamnesis00prerequisites1.microphone"
          />
        )}
      </View>
      <InformationBox text={TEXT.INFORMATION} />
      <View style={STEP_STYLES.button}>
        <PrimaryButton
          title={TEXT.BUTTON_NEXT}
          disabled={!(granted.camera && granted.microphone)}
          onPress={() => void next()}
          testID="anamnesis00prerequisites1.next"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  rows: { gap: DIMENSIONS.SIZE010, marginBottom: DIMENSIONS.SIZE020 },
});
