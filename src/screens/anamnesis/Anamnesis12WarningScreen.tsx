/*
 * Shows the cases teleconsultation is not suited for, one row with picture and text per warning,
 * between the documents and the care situation. Nothing is written to the request here: the
 * customer and payload pass through unchanged. The patient either continues or asks to leave the
 * request.
 */
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, FONTS, SIDE_MARGIN } from '#/ground/theme';
import { stepCount } from '#/services/anamnesis/questionnaire';
import { canBePregnant } from '#/ground/rules/birthdates';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';
import { StepIndicator } from '#/ui/StepIndicator';

import { askToLeaveRequest } from './leaveRequest';
import type { AnamnesisScreenProps } from './navigationTypes';

/**
 * The warnings are drawn in the order of this table. Their PICTURE serves as the React key too, so
 * two warnings need different pictures.
 */
const TEXT = TEXTS.ANAMNESIS_SCREEN[12];

/** What teleconsultation is not suited for, before the patient goes on. */
export function Anamnesis12WarningScreen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis12WarningScreen'>) {
  // Needed for the next screen, and the customer also for the step number: 7, or 8 where
  // canBePregnant counts 1 for the extra question. Leaving goes through askToLeaveRequest instead
  // of navigating directly from the button.
  const { customer, payloadForCall } = route.params;
  return (
    <SafeContainer scroll noBottomTab testID="anamnesis12">
      <StepIndicator size={stepCount(customer)} step={7 + canBePregnant(customer)} subSize={1} subStep={1} />
      <View style={styles.title}>
        <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE018} heading />
      </View>
      {TEXT.WARNINGS.map(({ PICTURE, TEXT: warning }) => (
        <View key={PICTURE} style={styles.row}>
          <AssetImage name={PICTURE} width={DIMENSIONS.SIZE050} />
          <View style={styles.text}>
            <RichText text={warning} size={DIMENSIONS.SIZE014} weight={FONTS.MEDIUM} left offset={1} />
          </View>
        </View>
      ))}
      <View style={styles.actions}>
        <PrimaryButton
          title={TEXT.BUTTON_CONTINUE}
          onPress={() => navigation.navigate('Anamnesis13SituationScreen', { customer, payloadForCall })}
          testID="anamnesis12.continue"
        />
        <SecondaryButton
          title={TEXT.BUTTON_HOME}
          onPress={() => askToLeaveRequest(navigation)}
          testID="anamnesis12.home"
        />
      </View>
    </SafeContainer>
  );
}

/**
 * The flexible `text` takes the width left beside the fixed-width picture, so that a long warning
 * wraps inside its row instead of running past the margin.
 */
const styles = StyleSheet.create({
  title: { marginVertical: DIMENSIONS.SIZE020 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DIMENSIONS.SIZE015,
    marginHorizontal: SIDE_MARGIN,
    marginVertical: DIMENSIONS.SIZE010,
  },
  text: { flex: 1 },
  actions: { gap: DIMENSIONS.SIZE015, marginVertical: DIMENSIONS.SIZE030 },
});
