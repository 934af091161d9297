/*
 * Asks whether the patient takes drugs regularly, stores the answer in the request payload and
 * leads to the sharing of documents.
 */
import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { stepCount, textFor, writeMedicalAnswers } from '#/services/anamnesis/questionnaire';
import { canBePregnant } from '#/ground/rules/birthdates';
import { QuestionStep } from '#/ui/QuestionStep';

import type { AnamnesisScreenProps } from './navigationTypes';

/** Whether the patient takes drugs regularly: the last medical question. */
export function Anamnesis10DrugsScreen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis10DrugsScreen'>) {
  const { customer, payloadForCall } = route.params;
  const [answer, setAnswer] = useState<boolean>();
  // canBePregnant is added as a number to the step. Without the pregnancy question this is step 5;
  // where it counts 1, that question took step 5 and this one is step 6.
  return (
    <QuestionStep
      steps={{ size: stepCount(customer), step: 5 + canBePregnant(customer), subSize: 1, subStep: 1 }}
      picture="anamnesis_drugs.png"
      question={textFor(TEXTS.ANAMNESIS_SCREEN[10].QUESTION, customer)}
      answer={answer}
      onAnswer={(given) => {
        setAnswer(given);
        writeMedicalAnswers(payloadForCall, { drugs: given });
        navigation.navigate('Anamnesis11Documents1Screen', { customer, payloadForCall });
      }}
      testID="anamnesis10"
    />
  );
}
