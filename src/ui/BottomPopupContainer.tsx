import { BlurView, type BlurTint } from 'expo-blur';
import { type ReactNode, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIMENSIONS, themedStyles } from '#/app/theme';

import { CONTROL_LABELS } from './accessibilityLabels';
import { useDialogName } from './dialogName';
import { useSystemBackCloses } from './systemBack';

export type BottomPopupContainerProps = {
  visible: boolean;
  /** Blur style of the screen behind, blurred whether or not the sheet shows. */
  blurType?: BlurTint;
  /** A tap above the sheet, or the system's back gesture. */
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
  const sheet = useRef<View>(null);
  useDialogName(sheet, accessibilityLabel);
  // The browser's Back closes the sheet as Android's does (`onRequestClose`), rather than the screen.
  useSystemBackCloses(visible, onPress);

  return (
    <>
      {blurType !== undefined && (
        <BlurView tint={blurType} style={StyleSheet.absoluteFill} testID={`${testID}.blur`} />
      )}
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={onPress}
      >
        <View style={styles.layer}>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={CONTROL_LABELS.SHEET_CLOSE}
            testID={`${testID}.outside`}
            style={styles.outside}
          />
          <View
            ref={sheet}
            testID={`${testID}.sheet`}
            style={[
              styles.sheet,
              backgroundColor !== undefined && { backgroundColor },
              { paddingBottom: insets.bottom },
            ]}
          >
            {children}
          </View>
        </View>
      </Modal>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  layer: { flex: 1 },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: colors.COLOR1,
    borderTopLeftRadius: DIMENSIONS.SIZE020,
    borderTopRightRadius: DIMENSIONS.SIZE020,
    overflow: 'hidden',
  },
}));
