/*
 * Shows three entries that each navigate further in the documents stack. The first two open the
 * same history screen and differ only in the type param, 0 or 1; the third opens the shared
 * documents and passes no params.
 */
import { PICTOS, TEXTS } from '#/ground/texts';
import { useColors } from '#/ground/theme';
import { BADGE_DOCUMENTS, useFlag } from '#/store/flags';
import { CTA3bItem } from '#/ui/CTA3bItem';
import { LogoHeading } from '#/ui/LogoHeading';
import { SafeContainer } from '#/ui/SafeContainer';

import type { DocumentsScreenProps } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN;

/** The documents tab: the two histories and the imported documents. */
export function Documents00HomeScreen({ navigation }: DocumentsScreenProps<'Documents00HomeScreen'>) {
  const colors = useColors();
  // The history screen dispatches the removal of this flag one second after it opens, whichever of
  // the two types was chosen.
  const badge = useFlag(BADGE_DOCUMENTS);
  // Spread into an entry as a pair. When the badge is set, the first entry gets the circle icon
  // instead and no iconColor at all.
  const chevron = { icon: PICTOS.CHEVRON_RIGHT, iconColor: colors.COLOR2 };
  return (
    <SafeContainer scroll testID="documents.home">
      <LogoHeading title={TEXT.TITLE_MAIN} />
      <CTA3bItem
        title={TEXT.TITLE_TLC}
        image="camera"
        {...(badge ? { icon: PICTOS.ONE_CIRCLE } : chevron)}
        onPress={() => navigation.navigate('Documents01calls01HomeScreen', { type: 0 })}
        testID="documents.home.tlc"
      />
      <CTA3bItem
        title={TEXT.TITLE_CONSULTATIONS}
        image="consultations"
        {...chevron}
        onPress={() => navigation.navigate('Documents01calls01HomeScreen', { type: 1 })}
        testID="documents.home.consultations"
      />
      <CTA3bItem
        title={TEXT.TITLE_SHARED}
        image="documents_shared"
        {...chevron}
        onPress={() => navigation.navigate('Documents02shared01HomeScreen')}
        testID="documents.home.shared"
      />
    </SafeContainer>
  );
}
