import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '#/ground/theme';

import { CONTROL_LABELS } from './accessibilityLabels';

export type LoadingSpinnerProps = {
  /** "large" for a screen or a section waiting, "small" inside a control. */
  size?: 'small' | 'large';
  color?: string;
  /** What a screen reader says; by default "Chargement en cours". A wait with a meaning of its own names it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The spinner of every wait. A spinner without a name is an unnamed progress bar to a screen
 * reader (and to the browser build's accessibility audit), so it always carries one.
 */
export function LoadingSpinner({
  size = 'large',
  color,
  label = CONTROL_LABELS.BUSY,
  style,
  testID,
}: LoadingSpinnerProps) {
  const colors = useColors();
  return (
    <ActivityIndicator
      size={size}
      color={color ?? colors.COLOR2}
      accessibilityLabel={label}
      style={style}
      testID={testID}
    />
  );
}
