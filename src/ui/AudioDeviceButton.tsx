import { DIMENSIONS, useColors } from '#/app/theme';

import { IconButton } from './IconButton';

export type AudioDeviceButtonProps = {
  /** Picture name of the output. */
  icon: string;
  /** The last tile of its row: no gap after it. */
  last: boolean;
  selected: boolean;
  onPress: () => void;
  /** The output's name, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
};

/** One audio output of the video consultation's device sheet, marked when selected. */
export function AudioDeviceButton({
  icon,
  last,
  selected,
  onPress,
  accessibilityLabel,
  testID,
}: AudioDeviceButtonProps) {
  const colors = useColors();
  const tint = selected ? colors.BLUE_DARK : colors.COLOR2;
  return (
    <IconButton
      icon={icon}
      size={DIMENSIONS.SIZE040}
      color={tint}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      selected={selected}
      testID={testID}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: DIMENSIONS.SIZE020,
        marginRight: last ? 0 : DIMENSIONS.SIZE010,
        backgroundColor: colors.COLOR9,
        borderRadius: DIMENSIONS.SIZE010,
        borderWidth: DIMENSIONS.SIZE002,
        borderColor: selected ? colors.BLUE_DARK : colors.COLOR9,
      }}
    />
  );
}
