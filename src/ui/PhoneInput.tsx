/*
 * Keeps the phone text, the chosen country and whether the chooser is open, and reports each new
 * text to the parent with its validity. Typing, clearing and choosing a country all go through
 * `show`, so the text drawn and the text reported stay the same. `initialValue` is read at mount
 * only; the parent cannot replace the text later through that prop.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';

import { CONTROL_LABELS } from './accessibilityLabels';
import { dimmedPart, FIELD_SLOT_STYLE, FieldFrame, useFieldTextStyle } from './FieldFrame';
import { IconButton } from './IconButton';
import { minimumTouchArea } from './touchArea';
import { PhoneCountryChooser } from './PhoneCountryChooser';
import {
  callingCodePrefix,
  countryOfPhoneText,
  type CountryCode,
  DEFAULT_PHONE_COUNTRY,
  flagOf,
  groupPhoneDigits,
  isValidPhoneText,
  phoneTextOfTyping,
} from './phoneNumber';

export type PhoneInputProps = {
  /** The text the field starts with: "+33" or a stored number. */
  initialValue: string;
  /** At the start and after every change: the number as shown ("+33 6 12 34 56 78") and whether it is valid. */
  onChangePhoneNumber: (value: string, isValid: boolean) => void;
  /** Receives the text field, for moving the focus to it. */
  setRef?: (field: TextInputInstance | null) => void;
  /**
   * Blocks both typing and the flag, and puts a lock where the clear button would be.
   */
  disabled?: boolean;
  testID?: string;
};

/**
 * The international phone-number field: the flag of the number's country opens a country
 * chooser, digits are grouped as they are typed, and the country code cannot be lost.
 */
export function PhoneInput({
  initialValue,
  onChangePhoneNumber,
  setRef,
  disabled = false,
  testID = 'phoneInput',
}: PhoneInputProps) {
  const colors = useColors();
  const fieldTextStyle = useFieldTextStyle(disabled);
  // Typing does not change this state, `chooseCountry` does. It decides which code is put back and
  // which one the clear button restores.
  const [country, setCountry] = useState(() => countryOfPhoneText(initialValue, DEFAULT_PHONE_COUNTRY));
  const [text, setText] = useState(() => groupPhoneDigits(initialValue));
  const [choosing, setChoosing] = useState(false);
  const field = useRef<TextInputInstance | null>(null);

  // Reports `next` and not `text`, which still holds the previous value until the next render.
  const show = (next: string) => {
    setText(next);
    onChangePhoneNumber(next, isValidPhoneText(next));
  };

  // An effect event reads the current callback without being a dependency, so the effect runs at
  // mount and not again each time the parent passes a new function. The parent thus knows the
  // validity before anything is typed.
  const reportInitialNumber = useEffectEvent(() => onChangePhoneNumber(text, isValidPhoneText(text)));
  useEffect(() => reportInitialNumber(), []);

  // React calls a ref callback with null and then with the field again whenever the function
  // changes. Keeping it stable spares `setRef` that round trip on each keystroke, as long as the
  // parent's function is stable too.
  const attachField = useCallback(
    (handle: TextInputInstance | null) => {
      field.current = handle;
      setRef?.(handle);
    },
    [setRef],
  );

  // `typed` is the whole content of the field. With France, "+3" comes back as "+33", while an
  // empty text stays empty.
  const changeText = (typed: string) => show(phoneTextOfTyping(typed, country));

  const clear = () => {
    show(callingCodePrefix(country));
    field.current?.blur();
  };

  // The digits typed so far are dropped: "+33 6 12" becomes "+30" when Greece is confirmed. The
  // code is taken from `chosen` because `country` still has its old value in this closure.
  const chooseCountry = (chosen: CountryCode) => {
    setChoosing(false);
    setCountry(chosen);
    show(callingCodePrefix(chosen));
  };

  // False for "+33" when the country is France, true for "+33 6". An emptied field also differs
  // from the code, so it has the clear button, which brings the code back.
  const hasNumber = text !== callingCodePrefix(country);
  // Worked out from the text at each render, so the flag and the chooser's starting row follow the
  // number itself.
  const shownCountry = countryOfPhoneText(text, country);

  // The chooser is mounted only while open, so each opening starts from `shownCountry` and not
  // from a row tapped and then cancelled earlier.
  return (
    <>
      <FieldFrame dimmed={disabled} testID={`${testID}.frame`}>
        <Pressable
          onPress={disabled ? undefined : () => setChoosing(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={CONTROL_LABELS.PHONE_COUNTRY}
          accessibilityState={{ disabled }}
          hitSlop={FLAG_TOUCH_AREA.hitSlop}
          testID={`${testID}.flag`}
          style={[styles.flag, FLAG_TOUCH_AREA.style, dimmedPart(disabled)]}
        >
          <Text style={styles.flagText}>{flagOf(shownCountry)}</Text>
        </Pressable>
        <TextInput
          ref={attachField}
          value={text}
          onChangeText={changeText}
          editable={!disabled}
          aria-disabled={disabled}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          numberOfLines={1}
          accessibilityLabel={CONTROL_LABELS.PHONE_NUMBER}
          testID={`${testID}.field`}
          style={fieldTextStyle}
        />
        {disabled ? (
          <View style={dimmedPart(true)}>
            <IconButton
              icon={PICTOS.LOCK}
              size={DIMENSIONS.SIZE020}
              color={colors.GRAY_DARK}
              style={FIELD_SLOT_STYLE}
              testID={`${testID}.lock`}
            />
          </View>
        ) : (
          hasNumber && (
            <IconButton
              icon={PICTOS.TIMES_CIRCLE}
              size={DIMENSIONS.SIZE020}
              color={colors.GRAY_DARK}
              onPress={clear}
              accessibilityLabel={CONTROL_LABELS.PHONE_CLEAR}
              // Tab goes from the number on to the next field; the keyboard clears by deleting.
              tabIndex={-1}
              style={FIELD_SLOT_STYLE}
              testID={`${testID}.clear`}
            />
          )
        )}
      </FieldFrame>
      {choosing && (
        <PhoneCountryChooser
          country={shownCountry}
          onConfirm={chooseCountry}
          onCancel={() => setChoosing(false)}
          testID={`${testID}.chooser`}
        />
      )}
    </>
  );
}

/**
 * Declared after the component but read when it renders, by which time the module has finished
 * loading. The sizes are those of `styles.flag` and must change with them.
 */
const FLAG_TOUCH_AREA = minimumTouchArea(DIMENSIONS.SIZE045, DIMENSIONS.SIZE040);

const styles = StyleSheet.create({
  flag: { width: DIMENSIONS.SIZE045, height: DIMENSIONS.SIZE040, justifyContent: 'center' },
  flagText: { fontSize: DIMENSIONS.SIZE022 },
});
