import { useRoute } from '@react-navigation/native';

import { TEXTS } from '#/app/texts';
import { DIMENSIONS } from '#/app/theme';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

const TITLES: Readonly<Partial<Record<string, string>>> = {
  DOCUMENTS: TEXTS.BOTTOM_TAB.DOCUMENTS,
  ACCOUNT: TEXTS.BOTTOM_TAB.ACCOUNT,
};

/** Holds the place of a flow not built yet, under the route name it will have. */
export function PendingFlowScreen() {
  const { name } = useRoute();
  const title = TITLES[name];
  return (
    <SafeContainer noHeader testID={`pending.${name}`}>
      {title !== undefined && <RichText text={`##${title}##`} size={DIMENSIONS.SIZE028} heading />}
    </SafeContainer>
  );
}
