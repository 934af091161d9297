import { Text, type TextInputProps, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { DEVICE_WIDTH } from '#/ground/config';
import { DIMENSIONS, FONTS, themedStyles } from '#/ground/theme';

export type CodeInputProps = {
  value: string;
  /** The digits typed or pasted, nothing else. */
  onChange: (value: string) => void;
  cellCount: number;
  /** What screen readers call the field. */
  label: string;
  testID?: string;
};

/**
 * A one-time code in cells, one digit each, filled in by the system from the SMS where it can.
 * Tapping a cell clears the code from that cell on; the keyboard closes once every cell is filled.
 */
export function CodeInput({ value, onChange, cellCount, label, testID = 'codeInput' }: CodeInputProps) {
  const styles = useStyles();
  const ref = useBlurOnFulfill({ value, cellCount });
  const [clearHandler, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });
  // On the web the library clears from the field's click, typed as the page's DOM handler, which
  // react-native-web hands to the field as it is; React Native's types name an event of its own there.
  const clearProps = clearHandler as unknown as TextInputProps;
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={(typed) => onChange(typed.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenText}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={label}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, isFocused && styles.focusedCell]}
          testID={`${testID}.cell.${index}`}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  row: { marginHorizontal: DEVICE_WIDTH / 6, justifyContent: 'space-between' },
  cell: {
    width: DEVICE_WIDTH / 8,
    height: DIMENSIONS.SIZE070,
    justifyContent: 'center',
    borderBottomWidth: DIMENSIONS.SIZE002,
    borderBottomColor: colors.GRAY_LIGHT,
  },
  focusedCell: { borderBottomColor: colors.LINK },
  // The cells draw the digits; the field over them only takes the typing, so its own text is never seen.
  hiddenText: { color: 'transparent' },
  digit: {
    textAlign: 'center',
    fontFamily: FONTS.MEDIUM,
    fontSize: DIMENSIONS.SIZE050,
    color: colors.COLOR2,
  },
}));
