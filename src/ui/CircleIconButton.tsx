import { IconButton } from './IconButton';

export type CircleIconButtonProps = {
  icon: string;
  /** Side of the disc. */
  diameter: number;
  background: string;
  iconSize: number;
  iconColor: string;
  /** Busy: a spinner takes the icon's place and taps are ignored. */
  busy?: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A pictogram on a disc: the round buttons of the video consultation. */
export function CircleIconButton({
  icon,
  diameter,
  background,
  iconSize,
  iconColor,
  busy = false,
  onPress,
  accessibilityLabel,
  testID,
}: CircleIconButtonProps) {
  return (
    <IconButton
      icon={icon}
      size={iconSize}
      color={iconColor}
      pressed={busy}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
