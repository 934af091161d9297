import { TEXTS } from '#/ground/texts';

import { ConfirmationScreen } from './ConfirmationScreen';
import type { AnamnesisScreenProps } from './navigationTypes';

/** The number is saved; the request goes on with the record that holds it. */
export function Anamnesis04Nir2Screen({ navigation, route }: AnamnesisScreenProps<'Anamnesis04Nir2Screen'>) {
  const { customer } = route.params;
  return (
    <ConfirmationScreen
      texts={TEXTS.ANAMNESIS_SCREEN[4][2]}
      onContinue={() => navigation.navigate('Anamnesis05ReasonScreen1', { customer })}
      testID="anamnesis04nir2"
    />
  );
}
