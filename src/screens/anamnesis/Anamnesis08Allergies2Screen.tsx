/*
 * Lets the patient choose allergies from a list, as the second half of step 4, then stores them in
 * the request payload and goes on to the pregnancy or the drugs question.
 */
import { TEXTS } from '#/ground/texts';
import { stepCount, writeMedicalAnswers } from '#/services/anamnesis/questionnaire';
import { canBePregnant } from '#/ground/rules/birthdates';
import { ChoicesStep } from '#/ui/ChoicesStep';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[8][2];

/** Which allergies. */
export function Anamnesis08Allergies2Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis08Allergies2Screen'>) {
  const { customer, payloadForCall } = route.params;
  return (
    <ChoicesStep
      steps={{ size: stepCount(customer), step: 4, subSize: 2, subStep: 2 }}
      question={TEXT.QUESTION}
      choices={TEXT.ALLERGIES}
      button={TEXT.BUTTON_VALIDATE}
      onValidate={(chosen) => {
        writeMedicalAnswers(payloadForCall, { allergies_details: chosen });
        const params = { customer, payloadForCall };
        // The same fork as after a "no" on the previous screen: a patient for whom canBePregnant
        // gives a falsy result goes directly to the drugs.
        if (canBePregnant(customer)) navigation.navigate('Anamnesis09PregnantScreen', params);
        else navigation.navigate('Anamnesis10DrugsScreen', params);
      }}
      testID="anamnesis08choices"
    />
  );
}
