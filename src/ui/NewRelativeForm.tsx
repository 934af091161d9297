/*
 * Collects a relative's details in local state and hands them to the caller as one payload. The
 * add button opens up once the names, the date and the consent are all given. A press then either
 * creates the relative at once or first asks for confirmation, depending on the birth date. Both
 * ways end in the same creation step, which keeps the button busy while the caller's promise is
 * pending.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import type { RelativeCreatePayload } from '#/ground/contract/payloads';
import { canStartTLC, dateIsValid } from '#/ground/rules/birthdates';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, FONTS } from '#/ground/theme';
import { alerts } from '#/platform/alerts';

import { CheckboxRow } from './CheckboxRow';
import {
  BirthdateField,
  NameFields,
  type Names,
  namesGiven,
  SexSelector,
  trimmedNames,
} from './IdentityFields';
import { PrimaryButton } from './PrimaryButton';
import { RichText } from './RichText';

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

/**
 * The form shows no error itself: the caller reports a failure and answers false, which gives the
 * button back.
 */
export type NewRelativeFormProps = {
  texts: NewRelativeFormTexts;
  /** Creates the relative as given; answers whether it was created (the button then stays busy). */
  onSubmit: (relative: RelativeCreatePayload) => Promise<boolean>;
};

/**
 * Adds a relative to the account: sex, names, birth date and the relative's consent. A child
 * under three may be added after a warning that a teleconsultation cannot be for them.
 */
export function NewRelativeForm({ texts, onSubmit }: NewRelativeFormProps) {
  // The selector is not told this value, so it must match the option it starts on, the first one.
  // Otherwise a patient who never touches the selector would send another sex than the one shown.
  const [sex, setSex] = useState<number>(TEXTS.GENDERS[0].value);
  const [names, setNames] = useState<Names>({ lastname: '', firstname: '' });
  const [birthdate, setBirthdate] = useState('');
  const [consent, setConsent] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Filled by the birth date field, so that the return key of the first name can move the focus
  // there.
  const birthdateField = useRef<TextInputInstance | null>(null);

  // Consent counts as much as the fields do. Names of spaces only, such as "  ", are not given,
  // and a date still being typed is not valid, so either one keeps the button disabled.
  const complete = namesGiven(names) && dateIsValid(birthdate) && consent;

  async function create() {
    setPressed(true);
    // The names lose their outer spaces here, " Martin " being sent as "Martin", while the fields
    // keep what was typed. After a true answer the button is left busy, so the same relative is
    // not added twice while the caller moves on.
    if (!(await onSubmit({ sex, ...trimmedNames(names), birthdate }))) setPressed(false);
  }

  // Runs only from the enabled button, so the date is already known to be valid and only the age
  // remains to be judged.
  function add() {
    if (canStartTLC(birthdate)) return void create();
    // The catalogue's order matters: the first option confirms and creates, the second cancels.
    // Swapping them would put the creation behind the wrong wording. A missing entry gives an
    // empty label, not a crash.
    const [understood, cancel] = texts.ACTION_SHEET_ADD.OPTIONS;
    alerts.showActionSheet({
      message: texts.ACTION_SHEET_ADD.MESSAGE,
      options: [
        { text: understood ?? '', onPress: () => void create() },
        { text: cancel ?? '', style: 'cancel' },
      ],
    });
  }

  return (
    <View testID="newRelativeForm">
      <RichText text={texts.TITLE_MAIN} size={28} />
      <View style={styles.subtitle}>
        <RichText text={texts.SUBTITLE} size={16} />
      </View>
      <SexSelector onChange={setSex} style={styles.sex} testID="newRelativeForm.sex" />
      <NameFields
        names={names}
        onChange={setNames}
        placeholders={{ lastname: texts.LASTNAME, firstname: texts.FIRSTNAME }}
        onSubmitFirstname={() => birthdateField.current?.focus()}
        testID="newRelativeForm"
      />
      <BirthdateField
        value={birthdate}
        onChangeText={setBirthdate}
        placeholder={texts.BIRTHDATE}
        warning={texts.WARNING_BIRTHDATE}
        hint={texts.HELP_BIRTHDATE}
        setRef={(field) => void (birthdateField.current = field)}
        testID="newRelativeForm.birthdate"
      />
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
  sex: { marginTop: DIMENSIONS.SIZE010 },
  button: { marginVertical: DIMENSIONS.SIZE030 },
});
