/*
 * Asks about one measure per screen, at position i of the list the reason calls for. The list, the
 * position, the measures gathered so far and the payload all travel in the route parameters, so
 * each screen in the chain is complete by itself.
 */
import { useState } from 'react';

import { TEXTS } from '#/ground/texts';
import { holderOrRelative, stepCount, writeCallFields } from '#/services/anamnesis/questionnaire';
import { QuestionStep } from '#/ui/QuestionStep';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[5][2];

/** Whether the patient knows a measure the reason calls for; yes records it, no asks the next one. */
export function Anamnesis05ReasonScreen2({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis05ReasonScreen2'>) {
  const { customer, vitalsToCollect, i, vitalsToShare, payloadForCall } = route.params;
  const [answer, setAnswer] = useState<boolean>();
  const vital = TEXTS.MEDICAL.VITALS.find((kind) => kind.TYPE === vitalsToCollect[i]);
  // A type missing from the known vitals shows nothing. The return must come after the hooks
  // above, which have to run on each render.
  if (vital === undefined) return null;
  const question = holderOrRelative(TEXT.QUESTION[vital.GENDER], customer).replace(
    '##vital##',
    vital.LABEL.toLowerCase(),
  );

  const onAnswer = (known: boolean) => {
    setAnswer(known);
    if (known) {
      navigation.push('Vital2CreateScreen', {
        customer,
        settings: vital,
        vitalsToCollect,
        i,
        vitalsToShare,
        payloadForCall,
      });
    } else if (i + 1 < vitalsToCollect.length) {
      // Pushes because the target is this same screen; navigate would reuse the current one. With
      // two measures, i = 0 leads to i = 1, and there 2 < 2 fails, so the chain ends.
      navigation.push('Anamnesis05ReasonScreen2', {
        customer,
        vitalsToCollect,
        i: i + 1,
        vitalsToShare,
        payloadForCall,
      });
    } else {
      // A copy, so the payload does not share its array with the route parameters.
      writeCallFields(payloadForCall, { vitals: [...vitalsToShare] });
      navigation.push('Anamnesis06Illness1Screen', { customer, payloadForCall });
    }
  };

  return (
    <QuestionStep
      steps={{ size: stepCount(customer), step: 1, subSize: 1, subStep: 1 }}
      picture={`vital_${vital.TYPE}.png`}
      question={question}
      answer={answer}
      onAnswer={onAnswer}
      testID="anamnesis05vital"
    />
  );
}
