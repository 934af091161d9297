import { BlurView, type BlurTint } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIMENSIONS, themedStyles } from '#/ground/theme';
import { ModalLayer } from '#/platform/modalLayer';

import { CONTROL_LABELS } from './accessibilityLabels';
import { useSystemBackCloses } from './systemBack';

export type BottomPopupContainerProps = {
  visible: boolean;
  /** Blur style of the screen behind, blurred whether or not the sheet shows. */
  blurType?: BlurTint;
  /** A tap above the sheet, the system's back gesture, or Escape. */
  onPress: () => void;
  /** Background of the sheet. */
  backgroundColor?: string;
  /** What a screen reader calls the sheet: a dialog without a name is announced as nothing. */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * The modal bottom sheet. The screen that shows it owns `visible` and closes it from
 * `onPress`.
 */
export function BottomPopupContainer({
  visible,
  blurType,
  onPress,
  backgroundColor,
  accessibilityLabel,
  children,
  testID = 'bottomPopup',
}: BottomPopupContainerProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The browser's Back closes the sheet as Android's does (`onRequestClose`), rather than the screen.
  useSystemBackCloses(visible, onPress);

  return (
    <>
      {blurType !== undefined && (
        <BlurView tint={blurType} style={StyleSheet.absoluteFill} testID={`${testID}.blur`} />
      )}
      <ModalLayer
        visible={visible}
        accessibilityLabel={accessibilityLabel}
        transparent
        edgeToEdge
        onRequestClose={onPress}
      >
        {/* The sheet comes first, for the keyboard and screen readers, and is drawn at the bottom. */}
        <View style={styles.layer}>
          <View
            testID={`${testID}.sheet`}
            style={[
              styles.sheet,
              backgroundColor !== undefined && { backgroundColor },
              { paddingBottom: insets.bottom },
            ]}
          >
            {children}
          </View>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={CONTROL_LABELS.SHEET_CLOSE}
            testID={`${testID}.outside`}
            style={styles.outside}
          />
        </View>
      </ModalLayer>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  layer: { flex: 1, flexDirection: 'column-reverse' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: colors.COLOR1,
    borderTopLeftRadius: DIMENSIONS.SIZE020,
    borderTopRightRadius: DIMENSIONS.SIZE020,
    overflow: 'hidden',
  },
}));
