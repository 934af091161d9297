/*
 * Gives a screen header a close button on its right: `headerClose` returns an object whose
 * `headerRight` draws `HeaderCloseButton` with the caller's handler. The button is a component of
 * its own because it reads its colour through a hook.
 */
import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';

import { IconButton } from './IconButton';

type HeaderCloseButtonProps = { onPress: () => void; testID: string };

function HeaderCloseButton({ onPress, testID }: HeaderCloseButtonProps) {
  const colors = useColors();
  return (
    <IconButton
      icon={PICTOS.TIMES}
      size={20}
      color={colors.COLOR2}
      onPress={onPress}
      style={{ width: DIMENSIONS.SIZE050, alignItems: 'center' }}
      testID={testID}
    />
  );
}

/** The header's close pictogram, which leaves the flow the screen's own way. */
export function headerClose(onPress: () => void, testID: string) {
  return {
    headerRight: () => <HeaderCloseButton onPress={onPress} testID={testID} />,
  };
}
