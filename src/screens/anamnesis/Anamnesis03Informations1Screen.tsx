/*
 * Shows an introduction worded for the person who consults, then passes the same record on to the
 * next information step.
 */
import { TEXTS } from '#/ground/texts';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';

import { InformationStep } from './InformationStep';
import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[3][1];

/** The doctor needs a few answers about the patient. */
export function Anamnesis03Informations1Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis03Informations1Screen'>) {
  const { customer } = route.params;
  // No relative id means the account holder. For a relative, sex 1 picks text 1; any other value,
  // a missing one included, picks text 0.
  const message =
    relativeIdOf(customer) === undefined ? TEXT.MESSAGE : TEXT.RELATIVE[customer.sex === 1 ? 1 : 0];
  return (
    <InformationStep
      picture="anamnesis_informations01.png"
      message={message}
      button={TEXT.BUTTON_START}
      onNext={() => navigation.navigate('Anamnesis03Informations2Screen', { customer })}
      testID="anamnesis03informations1"
    />
  );
}
