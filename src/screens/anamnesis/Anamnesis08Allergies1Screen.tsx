/*
 * Asks whether the patient has known allergies and picks the next screen from the answer. Yes
 * leads to the list of allergies; no skips it and goes to the pregnancy question or, where that
 * does not apply, straight to the drugs.
 */
import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { stepCount, textFor, writeMedicalAnswers } from '#/services/anamnesis/questionnaire';
import { canBePregnant } from '#/ground/rules/birthdates';
import { QuestionStep } from '#/ui/QuestionStep';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[8][1];

/** Whether the patient has known allergies; yes asks which. */
export function Anamnesis08Allergies1Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis08Allergies1Screen'>) {
  const { customer, payloadForCall } = route.params;
  const [answer, setAnswer] = useState<boolean>();
  return (
    <QuestionStep
      steps={{ size: stepCount(customer), step: 4, subSize: 2, subStep: 1 }}
      picture="anamnesis_allergies.png"
      question={textFor(TEXT.QUESTION, customer)}
      example={TEXT.EXAMPLE}
      answer={answer}
      onAnswer={(given) => {
        setAnswer(given);
        writeMedicalAnswers(payloadForCall, { allergies: given });
        const params = { customer, payloadForCall };
        // The list screen repeats the pregnancy test below, because a yes leaves this branch
        // before reaching it. Both places must route alike, or the two answers would lead to
        // different questionnaires.
        if (given) navigation.navigate('Anamnesis08Allergies2Screen', params);
        else if (canBePregnant(customer)) navigation.navigate('Anamnesis09PregnantScreen', params);
        else navigation.navigate('Anamnesis10DrugsScreen', params);
      }}
      testID="anamnesis08"
    />
  );
}
