import { TEXTS } from '#/ground/texts';

import { InformationStep } from './InformationStep';
import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[3][2];

/** The patient must be there; a patient without a health-card number on file is asked for it next. */
export function Anamnesis03Informations2Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis03Informations2Screen'>) {
  const { customer } = route.params;
  return (
    <InformationStep
      picture="anamnesis_informations02.png"
      message={TEXT.MESSAGE}
      button={TEXT.BUTTON_UNDERSTOOD}
      onNext={() =>
        navigation.navigate(customer.nir ? 'Anamnesis05ReasonScreen1' : 'Anamnesis04Nir1Screen', { customer })
      }
      testID="anamnesis03informations2"
    />
  );
}
