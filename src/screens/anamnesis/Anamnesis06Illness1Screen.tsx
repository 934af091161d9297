/*
 * Asks one yes-or-no question, writes the answer into the request's payload and branches on it:
 * yes leads to the choice of illnesses, no skips to the operations step.
 */
import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { stepCount, textFor, writeMedicalAnswers } from '#/services/anamnesis/questionnaire';
import { QuestionStep } from '#/ui/QuestionStep';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[6][1];

/** Whether the patient has had chronic illnesses; yes asks which. */
export function Anamnesis06Illness1Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis06Illness1Screen'>) {
  const { customer, payloadForCall } = route.params;
  const [answer, setAnswer] = useState<boolean>();
  return (
    <QuestionStep
      steps={{ size: stepCount(customer), step: 2, subSize: 2, subStep: 1 }}
      picture="anamnesis_illness.png"
      question={textFor(TEXT.QUESTION, customer)}
      example={TEXT.EXAMPLE}
      answer={answer}
      onAnswer={(given) => {
        setAnswer(given);
        // The answer is written before navigating, for no as well as yes, since the next screen
        // receives this same payload object.
        writeMedicalAnswers(payloadForCall, { illness: given });
        if (given) navigation.navigate('Anamnesis06Illness2Screen', { customer, payloadForCall });
        else navigation.navigate('Anamnesis07OperationsScreen', { customer, payloadForCall });
      }}
      testID="anamnesis06"
    />
  );
}
