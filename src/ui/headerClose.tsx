import { PICTOS } from '#/app/texts';
import { COLORS } from '#/app/theme';

import { IconButton } from './IconButton';

/** The header's close pictogram, which leaves the flow the screen's own way. */
export function headerClose(onPress: () => void, testID: string) {
  return {
    headerRight: () => (
      <IconButton
        icon={PICTOS.TIMES}
        size={20}
        color={COLORS.COLOR2}
        onPress={onPress}
        style={{ width: 50, alignItems: 'center' }}
        testID={testID}
      />
    ),
  };
}
