/*
 * Asks a yes-or-no question about past operations, records the answer in the request payload, and
 * moves on to the allergies as soon as a button is tapped.
 */
import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { stepCount, textFor, writeMedicalAnswers } from '#/services/anamnesis/questionnaire';
import { QuestionStep } from '#/ui/QuestionStep';

import type { AnamnesisScreenProps } from './navigationTypes';

/** Whether the patient has had operations. */
export function Anamnesis07OperationsScreen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis07OperationsScreen'>) {
  const { customer, payloadForCall } = route.params;
  // Undefined until the first tap, so neither yes nor no is preselected. The state is for display:
  // the answer that travels on is the one written to the payload.
  const [answer, setAnswer] = useState<boolean>();
  return (
    <QuestionStep
      steps={{ size: stepCount(customer), step: 3, subSize: 1, subStep: 1 }}
      picture="anamnesis_operations.png"
      question={textFor(TEXTS.ANAMNESIS_SCREEN[7].QUESTION, customer)}
      answer={answer}
      onAnswer={(given) => {
        setAnswer(given);
        writeMedicalAnswers(payloadForCall, { operations: given });
        navigation.navigate('Anamnesis08Allergies1Screen', { customer, payloadForCall });
      }}
      testID="anamnesis07"
    />
  );
}
