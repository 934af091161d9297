import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';
import { useDispatch } from 'react-redux';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors, SIDE_MARGIN } from '#/ground/theme';
import { canCreateAccount, dateIsValid, emailIsValid } from '#/services/utils';
import { birthdateWarned } from '#/ui/NewRelativeForm';
import { raiseAlertError } from '#/store/middleware';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { FormArea } from '#/ui/FormArea';
import { FormInput } from '#/ui/FormInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { StepScreenFrame } from '#/ui/StepScreenFrame';

import { SIGNUP_STEPS, type SignupStackParamList } from './navigationTypes';

type Props = StackScreenProps<SignupStackParamList, 'Signup01EmailScreen'>;

const TEXT = TEXTS.SIGNUP_SCREEN[1];

/** Step 2 of the sign-up: e-mail and birth date; the account holder must be of age. */
export function Signup01EmailScreen({ navigation, route }: Props) {
  const colors = useColors();
  const { payloadForSignup } = route.params;
  const dispatch = useDispatch();
  const [email, setEmail] = useState(payloadForSignup.email);
  const [birthdate, setBirthdate] = useState(payloadForSignup.birthdate);
  const [warnedOnce, setWarnedOnce] = useState(false);
  const birthdateField = useRef<TextInputInstance | null>(null);

  const trimmedEmail = email.trim();
  const emailWarning = trimmedEmail !== '' && !emailIsValid(trimmedEmail);
  const birthdateWarning = birthdateWarned(birthdate);
  // From the first warning on, the hint slides back in each time the warning goes.
  if (birthdateWarning && !warnedOnce) setWarnedOnce(true);

  const canContinue = emailIsValid(trimmedEmail) && dateIsValid(birthdate);

  const next = () => {
    if (!canCreateAccount(birthdate)) {
      dispatch(raiseAlertError(TEXT.ALERT_CUSTOMER_TOO_YOUNG));
      return;
    }
    navigation.navigate('Signup02PasswordScreen', {
      payloadForSignup: { ...payloadForSignup, email: trimmedEmail, birthdate },
    });
  };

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
        <FormInput
          value={birthdate}
          onChangeText={setBirthdate}
          placeholder={TEXT.PLACEHOLDER_BIRTHDATE}
          keyboardType="number-pad"
          mask="date"
          setRef={(field) => {
            birthdateField.current = field;
          }}
          warning={birthdateWarning ? TEXT.WARNING_BIRTHDATE : undefined}
          testID="signup1.form.birthdate"
        />
      </FormArea>
      {!birthdateWarning && (
        <AnimatedAppear type="" animation={warnedOnce ? 'slideFromRight' : 'cut'} style={styles.hint}>
          <RichText
            text={TEXT.MESSAGE_BIRTHDATE}
            size={DIMENSIONS.SIZE012}
            color={colors.COLOR2}
            left
            testID="signup1.form.birthdateHint"
          />
        </AnimatedAppear>
      )}
    </StepScreenFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: SIDE_MARGIN, marginTop: DIMENSIONS.SIZE005 },
});
