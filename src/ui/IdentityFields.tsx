import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextInputInstance, View, type ViewStyle } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, SIDE_MARGIN } from '#/ground/theme';
import { dateIsValid } from '#/ground/rules/birthdates';

import { AnimatedAppear } from './AnimatedAppear';
import { FormInput } from './FormInput';
import { RichText } from './RichText';
import { ToggleSelector } from './ToggleSelector';

// The identity a patient gives of themselves or of a relative, in the forms of the sign-up, of a
// new relative and of the personal data: one look and one set of checks for all of them.

/** A date longer than seven characters that is not yet a valid birth date is flagged. */
export function birthdateWarned(text: string): boolean {
  return text.length > 7 && !dateIsValid(text);
}

type SexSelectorProps = {
  onChange: (sex: number) => void;
  /** The space the form leaves around the selector. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** "Homme" or "Femme", the first chosen to begin with. */
export function SexSelector({ onChange, style, testID }: SexSelectorProps) {
  return (
    <View style={[styles.sex, style]}>
      <ToggleSelector options={TEXTS.GENDERS} onChange={onChange} testID={testID} />
    </View>
  );
}

/** A person's names as typed, spaces around them included. */
export type Names = { readonly lastname: string; readonly firstname: string };

/** Both names hold more than spaces. */
export const namesGiven = (names: Names): boolean =>
  names.lastname.trim() !== '' && names.firstname.trim() !== '';

/** The names as they are sent: without the spaces around them. */
export const trimmedNames = (names: Names): Names => ({
  lastname: names.lastname.trim(),
  firstname: names.firstname.trim(),
});

type NameFieldsProps = {
  names: Names;
  onChange: (names: Names) => void;
  placeholders: Names;
  /** The patient's own names, which the system may offer to fill in; not a relative's. */
  ownNames?: boolean;
  /**
   * The next field of the form: the return key then goes from the last name to the first name,
   * and from there on. Without it the keyboard keeps its plain return key.
   */
  onSubmitFirstname?: () => void;
  /** The fields are `<testID>.lastname` and `<testID>.firstname`. */
  testID: string;
};

/** The last name, then the first name. */
export function NameFields({
  names,
  onChange,
  placeholders,
  ownNames = false,
  onSubmitFirstname,
  testID,
}: NameFieldsProps) {
  const firstnameField = useRef<TextInputInstance | null>(null);
  const returnKey = onSubmitFirstname ? 'next' : undefined;
  return (
    <>
      <FormInput
        value={names.lastname}
        onChangeText={(lastname) => onChange({ ...names, lastname })}
        placeholder={placeholders.lastname}
        autoCapitalize="words"
        textContentType={ownNames ? 'familyName' : undefined}
        autoComplete={ownNames ? 'family-name' : undefined}
        returnKeyType={returnKey}
        onSubmitEditing={onSubmitFirstname && (() => firstnameField.current?.focus())}
        testID={`${testID}.lastname`}
      />
      <FormInput
        value={names.firstname}
        onChangeText={(firstname) => onChange({ ...names, firstname })}
        placeholder={placeholders.firstname}
        autoCapitalize="words"
        textContentType={ownNames ? 'givenName' : undefined}
        autoComplete={ownNames ? 'given-name' : undefined}
        returnKeyType={returnKey}
        onSubmitEditing={onSubmitFirstname}
        setRef={(field) => void (firstnameField.current = field)}
        testID={`${testID}.firstname`}
      />
    </>
  );
}

type BirthdateFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Shown under the field while the date typed cannot be a birth date. */
  warning: string;
  /** A line of help under the field, in the warning's place while there is none. */
  hint?: string;
  hintStyle?: StyleProp<ViewStyle>;
  setRef?: (field: TextInputInstance | null) => void;
  /** The field; its hint is `<testID>Hint`. */
  testID: string;
};

/** The birth date, typed as DD/MM/YYYY, with its warning and its line of help. */
export function BirthdateField({
  value,
  onChangeText,
  placeholder,
  warning,
  hint,
  hintStyle,
  setRef,
  testID,
}: BirthdateFieldProps) {
  const warned = birthdateWarned(value);
  // From the first warning on, the hint slides back in each time the warning goes.
  const [warnedOnce, setWarnedOnce] = useState(false);
  if (warned && !warnedOnce) setWarnedOnce(true);
  return (
    <>
      <FormInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="number-pad"
        mask="date"
        setRef={setRef}
        warning={warned ? warning : null}
        testID={testID}
      />
      {hint !== undefined && !warned && (
        <AnimatedAppear type="" animation={warnedOnce ? 'slideFromRight' : 'cut'} style={hintStyle}>
          <RichText text={hint} size={DIMENSIONS.SIZE012} left testID={`${testID}Hint`} />
        </AnimatedAppear>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  sex: { width: DIMENSIONS.SIZE190, marginLeft: SIDE_MARGIN },
});
