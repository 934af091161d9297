import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeContainerProps = {
  /** The screen has no navigation header: the container keeps the top inset free itself. */
  noHeader?: boolean;
  /** The screen is not inside the tab bar: the container keeps the bottom inset free. */
  noBottomTab?: boolean;
  /** The content scrolls vertically. */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The container of a screen's content, clear of the device's unsafe areas. It is the screen's
 * main landmark, which screen readers jump to past the header and the tabs.
 */
export function SafeContainer({
  noHeader = false,
  noBottomTab = false,
  scroll = false,
  style,
  children,
  testID,
}: SafeContainerProps) {
  const insets = useSafeAreaInsets();
  const top = noHeader ? insets.top : 0;
  const bottom = noBottomTab ? insets.bottom : 0;

  if (!scroll) {
    return (
      <View
        role="main"
        testID={testID}
        style={[styles.fill, style, { marginTop: top, marginBottom: bottom }]}
      >
        {children}
      </View>
    );
  }
  return (
    // A tap on a control reaches it with the keyboard left open; a tap elsewhere closes it.
    <ScrollView
      role="main"
      testID={testID}
      keyboardShouldPersistTaps="handled"
      style={[style, { marginTop: top }]}
    >
      {children}
      <View testID="safeContainer.bottomInset" style={{ height: bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
