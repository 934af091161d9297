/*
 * Takes a measure's value from one wheel per component, with a note for some types, and saves it
 * as a new or changed record. Picks gather in `values`; `save` turns them into a payload, sends it
 * and, half a second after a success, goes on through `handOver` or `returnToProfile`, depending
 * on whether `payloadForCall` was given. `heldId` chooses between creating and updating, and the
 * wording with it. `pressed` holds back a second save while the first is running or the screen is
 * about to change.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useCreateVitalMutation, useUpdateVitalMutation } from '#/api/serverState';
import type { RecordId, VitalRecord } from '#/api/records';
import { DEVICE_WIDTH, IS_IOS } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles } from '#/ground/theme';
import { backToAccount } from '#/screens/account/backToAccount';
import { stepCount, writeCallFields } from '#/services/anamnesis/questionnaire';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { measureScale, presetValues, vitalPayload } from '#/services/vitals/vitalForm';
import { vitalTitle } from '#/services/vitals/vitalTexts';
import { cardShadowOf } from '#/ui/cardShadow';
import { FormInput } from '#/ui/FormInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';
import { StepIndicator } from '#/ui/StepIndicator';
import { VitalValuePicker } from '#/ui/VitalValuePicker';

import { headerClose } from '#/ui/headerClose';
import type { VitalScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[1][0].VITALS;

/**
 * Records a value of one measure type, or changes one. From the profile it returns to the
 * history or the profile; inside a consultation request it hands over to the next step.
 */
export function Vital2CreateScreen({ navigation, route }: VitalScreenProps<'Vital2CreateScreen'>) {
  const styles = useStyles();
  // `vital_id` alone marks an edit: `last` without it only gives the wheels their starting value.
  // Without `vitalsToCollect` the defaults make 0 + 1 < 0 false, so `handOver` goes straight to
  // the illness step.
  const { customer, settings, last, vital_id, payloadForCall, vitalsToCollect = [], i = 0 } = route.params;
  const vitalsToShare = route.params.vitalsToShare ?? [];
  const inRequest = payloadForCall !== undefined;
  const [createVital] = useCreateVitalMutation();
  const [updateVital] = useUpdateVitalMutation();
  const later = useDelayedActions();
  // The value this screen stands for: once saved in a request, coming back edits it.
  const [heldId, setHeldId] = useState<RecordId | null>(vital_id ?? null);
  // Where the wheels start; each then reports every choice into `values`.
  const [presets] = useState(() => presetValues(settings, last));
  // Starting from the presets means that saving without touching a wheel sends what the wheels
  // show. Both objects are keyed by the measure's `UNIT`.
  const [values, setValues] = useState(presets);
  // The note is carried over only when editing; a new value started from the last one must not
  // inherit that record's note.
  const [note, setNote] = useState(vital_id !== undefined ? (last?.note ?? '') : '');
  const [pressed, setPressed] = useState(false);

  useLayoutEffect(() => {
    // In a request the header keeps the request's own close button.
    if (inRequest) return;
    // The close button goes to the person's account screen, while Cancel goes back a single step.
    const close = () => backToAccount(navigation, 'Account01Customers1ResumeScreen', { customer });
    navigation.setOptions(headerClose(close, 'vital2.header.close'));
  }, [navigation, inRequest, customer]);

  // Passes the saved id along the request. With three measures to collect, `i` = 1 opens the next
  // one with `i` = 2; there 2 + 1 < 3 is false, so the ids are written to the request and the
  // illness step opens.
  function handOver(saved: VitalRecord) {
    if (!payloadForCall) return;
    // An id already in the list is not added twice, as when a shared record is edited. Otherwise a
    // new array is built, leaving the route's own parameter unchanged.
    const shared = vitalsToShare.includes(saved.id) ? vitalsToShare : [...vitalsToShare, saved.id];
    if (i + 1 < vitalsToCollect.length) {
      // `push` adds a new entry even if this route is already in the stack, so each measure keeps
      // its own screen to come back to.
      navigation.push('Anamnesis05ReasonScreen2', {
        customer,
        vitalsToCollect,
        i: i + 1,
        vitalsToShare: shared,
        payloadForCall,
      });
    } else {
      // The ids are written before the next screen is pushed, since that screen receives only
      // `payloadForCall` and not the list.
      writeCallFields(payloadForCall, { vitals: [...shared] });
      navigation.push('Anamnesis06Illness1Screen', { customer, payloadForCall });
    }
    // This screen stays mounted under the pushed one. The button is freed only together with
    // setting `heldId`, so a save after coming back updates the record instead of creating a
    // second one.
    later(() => {
      setHeldId(saved.id);
      setPressed(false);
    }, 500);
  }

  // The history and the profile ask the measures again by themselves once the value is saved.
  // Opened with a value to start from, this screen lies on the history: going back also takes
  // the browser's page back, where a jump to the history would leave this screen's address.
  function returnToProfile() {
    // `last` is undefined when the person had no value of this type yet; that case leads to the
    // account screen.
    if (last) navigation.goBack();
    else backToAccount(navigation, 'Account01Customers1ResumeScreen', { customer });
  }

  async function save() {
    if (pressed) return;
    setPressed(true);
    const payload = vitalPayload(settings, values, note, customer, heldId);
    const answer =
      heldId !== null
        ? await updateVital({ payload: { ...payload, vital_id: heldId } })
        : await createVital({ payload });
    // A failure frees the button at once and keeps the picks and the note, so the save can be
    // tried again. After a success `pressed` stays set during the delay, which keeps a second tap
    // from saving twice.
    if (answer.error) {
      setPressed(false);
      return;
    }
    const saved = answer.data;
    later(() => (inRequest ? handOver(saved) : returnToProfile()), 500);
  }

  // On iOS the width depends on the number of wheels: on a 390-wide screen one wheel gets 195 and
  // two get 130 each. Elsewhere a wheel takes a third of the screen, 130 here, whatever their
  // number.
  const pickerWidth = IS_IOS ? DEVICE_WIDTH / (1 + settings.DATA.length) : DEVICE_WIDTH / 3;
  return (
    <SafeContainer scroll noBottomTab testID="vital2.root">
      {inRequest && <StepIndicator size={stepCount(customer)} step={1} subSize={1} subStep={1} />}
      <View style={styles.title}>
        <RichText
          text={vitalTitle(heldId !== null ? TEXT.TITLE_2_UPDATE : TEXT.TITLE_2_CREATE, settings, customer)}
          size={DIMENSIONS.SIZE022}
          testID="vital2.title"
        />
      </View>
      <View style={styles.card}>
        {settings.DATA.map((measure) => (
          <VitalValuePicker
            key={measure.UNIT}
            style={{ width: pickerWidth }}
            unit={measure.LABEL}
            {...measureScale(measure)}
            initial={presets[measure.UNIT] ?? ''}
            onChange={(picked) => setValues((current) => ({ ...current, [measure.UNIT]: picked }))}
            accessibilityLabel={`${settings.LABEL}, ${measure.LABEL}`}
            testID={`vital2.picker.${measure.UNIT}`}
          />
        ))}
      </View>
      {settings.REASON !== null && (
        <>
          <FormInput
            value={note}
            onChangeText={setNote}
            placeholder={settings.REASON}
            autoCapitalize="sentences"
            returnKeyType="next"
            testID="vital2.note"
          />
          <RichText text={TEXT.MESSAGE_MORE_INFO} size={DIMENSIONS.SIZE012} left />
        </>
      )}
      <View style={styles.actions}>
        <PrimaryButton
          title={heldId !== null ? TEXT.BUTTON_UPDATE : TEXT.BUTTON_ADD}
          pressed={pressed}
          onPress={() => void save()}
          testID="vital2.save"
        />
        {!inRequest && (
          <SecondaryButton
            title={TEXT.BUTTON_CANCEL}
            onPress={() => {
              // Cancel does nothing during a save, so the screen is not left while its own delayed
              // navigation is still to come.
              if (!pressed) navigation.goBack();
            }}
            testID="vital2.cancel"
          />
        )}
      </View>
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  title: { marginVertical: DIMENSIONS.SIZE020 },
  card: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 20,
    paddingVertical: DIMENSIONS.SIZE015,
    borderRadius: DIMENSIONS.SIZE010,
    backgroundColor: colors.COLOR1,
    boxShadow: cardShadowOf(colors),
  },
  actions: { marginTop: DIMENSIONS.SIZE030, gap: DIMENSIONS.SIZE015 },
}));
