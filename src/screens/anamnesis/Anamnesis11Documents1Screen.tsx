/*
 * Asks whether the patient wants to share documents, and resets the request's document list on
 * each answer. Yes opens the selection screen; no goes to the warnings, after a confirmation when
 * the consultation reason calls for one.
 */
import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';
import { reasonOf, stepCount, writeCallFields } from '#/services/anamnesis/questionnaire';
import { canBePregnant } from '#/ground/rules/birthdates';
import { QuestionStep } from '#/ui/QuestionStep';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[11][1];

/** Whether the patient shares documents or photos; for some reasons, declining asks first. */
export function Anamnesis11Documents1Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis11Documents1Screen'>) {
  const { customer, payloadForCall } = route.params;
  const [answer, setAnswer] = useState<boolean>();
  // May be undefined: the question then shows no example in brackets, and declining needs no
  // confirmation.
  const reason = reasonOf(payloadForCall);
  const params = { customer, payloadForCall };

  const onAnswer = (given: boolean) => {
    setAnswer(given);
    // A new answer starts from an empty selection.
    writeCallFields(payloadForCall, { documents: [] });
    if (given) return navigation.navigate('Anamnesis11Documents2Screen', params);
    if (!reason?.DOCUMENTS_CONFIRMATION) return navigation.navigate('Anamnesis12WarningScreen', params);
    // The texts are taken by position, so the confirming label has to come first in OPTIONS.
    const [confirm, cancel] = TEXT.ACTION_SHEET_ARE_YOU_SURE.OPTIONS;
    // The cancel option has no handler, so the patient stays on this screen. The "no" remains
    // selected and the documents are already emptied, but a new tap can still change the answer.
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_ARE_YOU_SURE.MESSAGE,
      options: [
        {
          text: confirm,
          style: 'destructive',
          onPress: () => navigation.navigate('Anamnesis12WarningScreen', params),
        },
        { text: cancel, style: 'cancel' },
      ],
    });
  };

  return (
    <QuestionStep
      steps={{ size: stepCount(customer), step: 6 + canBePregnant(customer), subSize: 2, subStep: 1 }}
      picture="anamnesis_document.png"
      question={TEXT.QUESTION}
      example={reason ? `(${reason.DOCUMENTS})` : undefined}
      answer={answer}
      onAnswer={onAnswer}
      testID="anamnesis11"
    />
  );
}
