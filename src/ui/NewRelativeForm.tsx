import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { PAYLOAD_RELATIVES_POST_CREATE, type RelativeCreatePayload } from '#/api/payloads/care';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, FONTS, SIDE_MARGIN } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { canStartTLC, cloneObject, dateIsValid } from '#/services/utils';

import { AnimatedAppear } from './AnimatedAppear';
import { CheckboxRow } from './CheckboxRow';
import { FormInput } from './FormInput';
import { PrimaryButton } from './PrimaryButton';
import { RichText } from './RichText';
import { ToggleSelector } from './ToggleSelector';

/** The wording of the form, from the catalogue section of the screen that shows it. */
export type NewRelativeFormTexts = {
  readonly TITLE_MAIN: string;
  readonly SUBTITLE: string;
  readonly LASTNAME: string;
  readonly FIRSTNAME: string;
  readonly BIRTHDATE: string;
  readonly WARNING_BIRTHDATE: string;
  readonly HELP_BIRTHDATE: string;
  readonly CHECKBOX_ACCEPT: string;
  readonly BUTTON_ADD: string;
  readonly ACTION_SHEET_ADD: { readonly MESSAGE: string; readonly OPTIONS: readonly string[] };
};

export type NewRelativeFormProps = {
  texts: NewRelativeFormTexts;
  /** Creates the relative; answers whether it was created (the button then stays busy). */
  onSubmit: (payload: RelativeCreatePayload) => Promise<boolean>;
};

/** A date longer than seven characters that is not yet a valid birth date is flagged. */
export function birthdateWarned(text: string): boolean {
  return text.length > 7 && !dateIsValid(text);
}

/**
 * Adds a relative to the account: sex, names, birth date and the relative's consent. A child
 * under three may be added after a warning that a teleconsultation cannot be for them.
 */
export function NewRelativeForm({ texts, onSubmit }: NewRelativeFormProps) {
  const [sex, setSex] = useState(PAYLOAD_RELATIVES_POST_CREATE.sex);
  const [lastname, setLastname] = useState('');
  const [firstname, setFirstname] = useState('');
  const [birthdate, setBirthdate] = useState('');
  const [consent, setConsent] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [warnedOnce, setWarnedOnce] = useState(false);
  const firstnameField = useRef<TextInputInstance | null>(null);
  const birthdateField = useRef<TextInputInstance | null>(null);

  const warned = birthdateWarned(birthdate);
  if (warned && !warnedOnce) setWarnedOnce(true);
  const complete = lastname.trim() !== '' && firstname.trim() !== '' && dateIsValid(birthdate) && consent;

  async function create() {
    setPressed(true);
    const payload: RelativeCreatePayload = {
      ...cloneObject(PAYLOAD_RELATIVES_POST_CREATE),
      sex,
      lastname: lastname.trim(),
      firstname: firstname.trim(),
      birthdate,
    };
    if (!(await onSubmit(payload))) setPressed(false);
  }

  function add() {
    if (canStartTLC(birthdate)) return void create();
    const [understood, cancel] = texts.ACTION_SHEET_ADD.OPTIONS;
    alerts.showActionSheet({
      message: texts.ACTION_SHEET_ADD.MESSAGE,
      options: [
        { text: understood ?? '', onPress: () => void create() },
        { text: cancel ?? '', style: 'cancel' },
      ],
    });
  }

  const helpLine = <RichText text={texts.HELP_BIRTHDATE} size={DIMENSIONS.SIZE012} left />;
  return (
    <View testID="newRelativeForm">
      <RichText text={texts.TITLE_MAIN} size={28} />
      <View style={styles.subtitle}>
        <RichText text={texts.SUBTITLE} size={16} />
      </View>
      <View style={styles.toggle}>
        <ToggleSelector options={TEXTS.GENDERS} onChange={setSex} testID="newRelativeForm.sex" />
      </View>
      <FormInput
        value={lastname}
        onChangeText={setLastname}
        placeholder={texts.LASTNAME}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => firstnameField.current?.focus()}
        testID="newRelativeForm.lastname"
      />
      <FormInput
        value={firstname}
        onChangeText={setFirstname}
        placeholder={texts.FIRSTNAME}
        autoCapitalize="words"
        returnKeyType="next"
        setRef={(field) => void (firstnameField.current = field)}
        onSubmitEditing={() => birthdateField.current?.focus()}
        testID="newRelativeForm.firstname"
      />
      <FormInput
        value={birthdate}
        onChangeText={setBirthdate}
        placeholder={texts.BIRTHDATE}
        keyboardType="number-pad"
        mask="date"
        setRef={(field) => void (birthdateField.current = field)}
        warning={warned ? texts.WARNING_BIRTHDATE : null}
        testID="newRelativeForm.birthdate"
      />
      {!warned &&
        (warnedOnce ? (
          <AnimatedAppear type="" animation="slideFromRight">
            {helpLine}
          </AnimatedAppear>
        ) : (
          helpLine
        ))}
      <CheckboxRow
        isChecked={consent}
        onPress={(checked) => setConsent(checked === true)}
        testID="newRelativeForm.consent"
      >
        <RichText text={texts.CHECKBOX_ACCEPT} size={14} weight={FONTS.MEDIUM} left offset={1} />
      </CheckboxRow>
      <View style={styles.button}>
        <PrimaryButton
          title={texts.BUTTON_ADD}
          disabled={!complete}
          pressed={pressed}
          onPress={add}
          testID="newRelativeForm.add"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginVertical: DIMENSIONS.SIZE015 },
  toggle: { width: DIMENSIONS.SIZE190, marginLeft: SIDE_MARGIN, marginTop: DIMENSIONS.SIZE010 },
  button: { marginVertical: DIMENSIONS.SIZE030 },
});
