/*
 * Takes a health-card number for the holder or a relative, saves it and goes on with the record
 * the server returns. The input reports each value together with its validity, which decides which
 * of the two buttons works. Skipping asks for confirmation first and then goes straight to the
 * reason for the consultation with the record unchanged.
 */
import { dateToDDMMYYYY } from '#/ground/format/dates';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddNirMutation } from '#/api/serverState';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, SIDE_MARGIN } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { useNirField } from '#/services/nir/useNirField';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { canUseNIR } from '#/ground/rules/birthdates';
import { AssetImage } from '#/ui/AssetImage';
import { FormArea } from '#/ui/FormArea';
import { NirInput } from '#/ui/NirInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[4][1];

/** The patient's health-card number, saved to their record; without it the full fee is paid. */
export function Anamnesis04Nir1Screen({ navigation, route }: AnamnesisScreenProps<'Anamnesis04Nir1Screen'>) {
  const { customer } = route.params;
  // Undefined for the account holder. It goes into the mutation as it is and also selects the
  // wording of the question.
  const relativeId = relativeIdOf(customer);
  const [addNir] = useAddNirMutation();
  const nirField = useNirField();
  // Validity comes from the input along with the text. Adding needs a valid number and skipping
  // needs the opposite, so just one of the two buttons is enabled at a time.
  const [nir, setNir] = useState({ value: '', valid: false });
  const [pressed, setPressed] = useState(false);
  // A missing birthdate counts as a child, and testing it first keeps an empty value out of the
  // date conversion. The result only shows a note; it does not block adding a number.
  const child = !customer.birthdate || !canUseNIR(dateToDDMMYYYY(customer.birthdate));

  async function add() {
    setPressed(true);
    // The field's text may contain spaces for reading, and the server gets it without them: "1 23
    // 45" is sent as "12345".
    const payload = { nir: nir.value.replace(/\s/g, '') };
    const answer = await addNir({ payload, id: relativeId });
    // The next step must receive the returned record, since the one in the route parameters was
    // read before the number was saved. Without data the screen stays, and the button is released
    // below.
    if (answer.data) navigation.navigate('Anamnesis04Nir2Screen', { customer: answer.data });
    setPressed(false);
  }

  function askToSkip() {
    // The first option leaves this step and the second closes the sheet, so the order of the texts
    // matters.
    const [skip, cancel] = TEXT.ACTION_SHEET_NIR_MISSING.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_NIR_MISSING.MESSAGE,
      options: [
        {
          text: skip,
          style: 'destructive',
          // The record goes on without a number, past the confirmation step that follows a saved
          // one.
          onPress: () => navigation.navigate('Anamnesis05ReasonScreen1', { customer }),
        },
        { text: cancel, style: 'cancel' },
      ],
    });
  }

  return (
    <SafeContainer scroll noBottomTab testID="anamnesis04nir1.root">
      <FormArea>
        <RichText
          text={relativeId === undefined ? TEXT.QUESTION : TEXT.QUESTION_RELATIVE}
          size={DIMENSIONS.SIZE018}
          heading
        />
        <View style={styles.card}>
          <AssetImage name="card_nir.png" resizePercent={DIMENSIONS.SIZE060} align="center" />
        </View>
        <NirInput
          services={nirField}
          initial={false}
          onNirChange={(value, valid) => setNir({ value, valid })}
          testID="anamnesis04nir1.nir"
        />
        {child && (
          <View style={styles.note}>
            <RichText
              text={TEXT.CHILD_NOTE}
              size={DIMENSIONS.SIZE012}
              left
              testID="anamnesis04nir1.childNote"
            />
          </View>
        )}
        <View style={styles.buttons}>
          <PrimaryButton
            title={TEXT.BUTTON_ADD}
            disabled={!nir.valid}
            pressed={pressed}
            onPress={() => void add()}
            testID="anamnesis04nir1.add"
          />
          <SecondaryButton
            title={TEXT.BUTTON_SKIP}
            disabled={nir.valid}
            onPress={askToSkip}
            testID="anamnesis04nir1.skip"
          />
        </View>
      </FormArea>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: DIMENSIONS.SIZE020 },
  note: { paddingHorizontal: SIDE_MARGIN, marginTop: DIMENSIONS.SIZE005 },
  buttons: { gap: DIMENSIONS.SIZE010, marginTop: DIMENSIONS.SIZE030, paddingBottom: DIMENSIONS.SIZE030 },
});
