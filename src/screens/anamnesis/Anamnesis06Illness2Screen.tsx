/*
 * Asks which chronic illnesses the patient has, as the second half of step 2, and stores the
 * choice in the request payload that travels from screen to screen.
 */
import { TEXTS } from '#/ground/texts';
import { stepCount, writeMedicalAnswers } from '#/services/anamnesis/questionnaire';
import { ChoicesStep } from '#/ui/ChoicesStep';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[6][2];

/** Which chronic illnesses. */
export function Anamnesis06Illness2Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis06Illness2Screen'>) {
  const { customer, payloadForCall } = route.params;
  return (
    <ChoicesStep
      steps={{ size: stepCount(customer), step: 2, subSize: 2, subStep: 2 }}
      question={TEXT.QUESTION}
      choices={TEXT.ILLNESSES}
      button={TEXT.BUTTON_VALIDATE}
      onValidate={(chosen) => {
        // The helper's result is not used: the next screen gets the same payload object, so this
        // write has to come before the navigation.
        writeMedicalAnswers(payloadForCall, { illness_details: chosen });
        navigation.navigate('Anamnesis07OperationsScreen', { customer, payloadForCall });
      }}
      testID="anamnesis06choices"
    />
  );
}
