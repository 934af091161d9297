import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { PICTOGRAM_LABELS } from './accessibilityLabels';
import { AssetImage } from './AssetImage';
import { hitSlopForMinimumTouch } from './layout';
import { LoadingSpinner } from './LoadingSpinner';
import { usePressableState } from './usePressableState';

export type IconButtonProps = {
  /** Asset name of the picture or pictogram. */
  icon: string;
  /** Side of the square the icon is drawn in. */
  size: number;
  /** Tint of the icon, and colour of the spinner. */
  color: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Busy: a spinner takes the icon's place and taps are ignored. */
  pressed?: boolean;
  onPress?: () => void;
  /** What a screen reader says; by default the meaning of the pictogram. */
  accessibilityLabel?: string;
  /** One choice among several, and the one chosen: screen readers say so. */
  selected?: boolean;
  /** -1 leaves the button off the Tab key's way (a keyboard has a quicker way to the same end). */
  tabIndex?: 0 | -1;
  testID?: string;
};

/** A pictogram that acts as a button. */
export function IconButton({
  icon,
  size,
  color,
  style,
  disabled,
  pressed = false,
  onPress,
  accessibilityLabel = PICTOGRAM_LABELS[icon],
  selected,
  tabIndex,
  testID,
}: IconButtonProps) {
  const { opacity, pressHandlers, accessibilityState } = usePressableState({
    onPress,
    disabled,
    busy: pressed,
  });

  // A picture without action or meaning of its own (a tab's icon, under the tab's name) is
  // left out for screen readers.
  const decorative = onPress === undefined && accessibilityLabel === undefined;

  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole={decorative ? undefined : onPress === undefined ? 'image' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={
        decorative
          ? undefined
          : selected === undefined
            ? accessibilityState
            : { ...accessibilityState, selected }
      }
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : undefined}
      aria-hidden={decorative || undefined}
      tabIndex={tabIndex}
      hitSlop={hitSlopForMinimumTouch(size, size)}
      testID={testID}
      style={[style, { opacity }]}
    >
      {/* The spinner sits in the icon's square, so that nothing moves when the button turns busy. */}
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        {pressed ? (
          <LoadingSpinner size="small" color={color} />
        ) : (
          <AssetImage name={icon} width={size} height={size} color={color} />
        )}
      </View>
    </Pressable>
  );
}
