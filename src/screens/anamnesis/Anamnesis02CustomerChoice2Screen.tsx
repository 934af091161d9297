/*
 * Shows the form for a new relative and, once the relative exists, opens the confirmation step
 * with that record.
 */
import { TEXTS } from '#/ground/texts';
import { useRelativeCreation } from '#/services/relatives/useRelativeCreation';
import { NewRelativeForm } from '#/ui/NewRelativeForm';
import { SafeContainer } from '#/ui/SafeContainer';

import type { AnamnesisScreenProps } from './navigationTypes';

/** Adds a relative on the spot, who may then consult. */
export function Anamnesis02CustomerChoice2Screen({
  navigation,
}: AnamnesisScreenProps<'Anamnesis02CustomerChoice2Screen'>) {
  // The record travels as a route parameter, and the confirmation step uses it to decide whether
  // the relative may consult.
  const create = useRelativeCreation((relative) =>
    navigation.navigate('Anamnesis02CustomerChoice3Screen', { customer: relative }),
  );
  return (
    <SafeContainer scroll noBottomTab testID="anamnesis02choice2.root">
      <NewRelativeForm texts={TEXTS.ANAMNESIS_SCREEN[2][2]} onSubmit={create} />
    </SafeContainer>
  );
}
