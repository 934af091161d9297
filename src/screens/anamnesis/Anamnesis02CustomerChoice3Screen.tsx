import { TEXTS } from '#/ground/texts';
import { canConsult } from '#/services/relatives/canConsult';

import { ConfirmationScreen } from './ConfirmationScreen';
import type { AnamnesisScreenProps } from './navigationTypes';

/** The relative is added: on to the request for them, or back to the list when they are too young. */
export function Anamnesis02CustomerChoice3Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis02CustomerChoice3Screen'>) {
  const { customer } = route.params;
  function next() {
    if (canConsult(customer)) navigation.navigate('Anamnesis03Informations1Screen', { customer });
    else navigation.popTo('Anamnesis02CustomerChoice1Screen');
  }
  return (
    <ConfirmationScreen texts={TEXTS.ANAMNESIS_SCREEN[2][3]} onContinue={next} testID="anamnesis02choice3" />
  );
}
