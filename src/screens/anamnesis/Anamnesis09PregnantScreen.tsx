/*
 * Asks whether the patient is pregnant, stores the answer in the request payload and goes on to
 * the drugs question. It makes no eligibility test itself: the two allergy screens decide whether
 * to come here.
 */
import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { stepCount, textFor, writeMedicalAnswers } from '#/services/anamnesis/questionnaire';
import { QuestionStep } from '#/ui/QuestionStep';

import type { AnamnesisScreenProps } from './navigationTypes';

/** Whether the patient is pregnant: asked of a woman old enough, and young enough, only. */
export function Anamnesis09PregnantScreen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis09PregnantScreen'>) {
  // A patient who skips this screen gets no `pregnant` answer from it, so the field is written for
  // those asked.
  const { customer, payloadForCall } = route.params;
  const [answer, setAnswer] = useState<boolean>();
  return (
    <QuestionStep
      steps={{ size: stepCount(customer), step: 5, subSize: 1, subStep: 1 }}
      picture="anamnesis_pregnant.png"
      question={textFor(TEXTS.ANAMNESIS_SCREEN[9].QUESTION, customer)}
      answer={answer}
      onAnswer={(given) => {
        setAnswer(given);
        writeMedicalAnswers(payloadForCall, { pregnant: given });
        navigation.navigate('Anamnesis10DrugsScreen', { customer, payloadForCall });
      }}
      testID="anamnesis09"
    />
  );
}
