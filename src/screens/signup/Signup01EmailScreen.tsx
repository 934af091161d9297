/*
 * Adds the e-mail and birth date to the record received from the previous step and passes it on to
 * the password step. Both inputs live in local state and are checked twice: their form while
 * typing, which enables the button, and the holder's age on the press, which may stop the user
 * with an alert. The record in the route parameters is copied, not modified.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';
import { useDispatch } from 'react-redux';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, SIDE_MARGIN } from '#/ground/theme';
import { emailIsValid } from '#/services/utils';
import { canCreateAccount, dateIsValid } from '#/ground/rules/birthdates';
import { raiseAlertError } from '#/store/middleware';
import { FormArea } from '#/ui/FormArea';
import { FormInput } from '#/ui/FormInput';
import { BirthdateField } from '#/ui/IdentityFields';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { StepScreenFrame } from '#/ui/StepScreenFrame';

import { SIGNUP_STEPS, type SignupStackParamList } from './navigationTypes';

type Props = StackScreenProps<SignupStackParamList, 'Signup01EmailScreen'>;

const TEXT = TEXTS.SIGNUP_SCREEN[1];

/** Step 2 of the sign-up: e-mail and birth date; the account holder must be of age. */
export function Signup01EmailScreen({ navigation, route }: Props) {
  const { payloadForSignup } = route.params;
  const dispatch = useDispatch();
  // The record gives the starting values of both fields, and only on the first render: later edits
  // stay in this state until `next` copies them into a new record.
  const [email, setEmail] = useState(payloadForSignup.email);
  const [birthdate, setBirthdate] = useState(payloadForSignup.birthdate);
  const birthdateField = useRef<TextInputInstance | null>(null);

  // Checks and the record use the trimmed address, while the input keeps the raw text so that a
  // space is not removed under the cursor. A field holding only spaces trims to '' and shows no
  // warning, like an empty one.
  const trimmedEmail = email.trim();
  const emailWarning = trimmedEmail !== '' && !emailIsValid(trimmedEmail);

  // Only the form of the date counts here. A valid date of someone too young leaves the button
  // enabled, so that pressing it can explain the refusal.
  const canContinue = emailIsValid(trimmedEmail) && dateIsValid(birthdate);

  // On a refusal the screen stays open with both fields as they were, so a mistyped date can be
  // corrected. Otherwise the new values come after the spread and replace the record's older
  // `email` and `birthdate`, with the sex, names and phone carried over unchanged.
  const next = () => {
    if (!canCreateAccount(birthdate)) {
      dispatch(raiseAlertError(TEXT.ALERT_CUSTOMER_TOO_YOUNG));
      return;
    }
    navigation.navigate('Signup02PasswordScreen', {
      payloadForSignup: { ...payloadForSignup, email: trimmedEmail, birthdate },
    });
  };

  // The e-mail keyboard's next key hands the focus to the birth date through `birthdateField`.
  // Automatic capitals are off because they would alter the start of an address.
  return (
    <StepScreenFrame
      step={2}
      size={SIGNUP_STEPS}
      title={TEXT.TITLE_MAIN}
      subtitle={TEXT.SUBTITLE_MAIN}
      testID="signup1.root"
      button={
        <PrimaryButton
          title={TEXT.BUTTON_CONTINUE}
          disabled={!canContinue}
          onPress={next}
          testID="signup1.buttons.continue"
        />
      }
    >
      <FormArea>
        <FormInput
          value={email}
          onChangeText={setEmail}
          placeholder={TEXT.PLACEHOLDER_EMAIL}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => birthdateField.current?.focus()}
          warning={emailWarning ? TEXT.WARNING_EMAIL : undefined}
          testID="signup1.form.email"
        />
        <BirthdateField
          value={birthdate}
          onChangeText={setBirthdate}
          placeholder={TEXT.PLACEHOLDER_BIRTHDATE}
          warning={TEXT.WARNING_BIRTHDATE}
          hint={TEXT.MESSAGE_BIRTHDATE}
          hintStyle={styles.hint}
          setRef={(field) => {
            birthdateField.current = field;
          }}
          testID="signup1.form.birthdate"
        />
      </FormArea>
    </StepScreenFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: SIDE_MARGIN, marginTop: DIMENSIONS.SIZE005 },
});
