/*
 * Asks for a password typed twice and for the terms to be accepted, then passes the record with
 * the password to the following step. The three answers are local state, and `canValidate` joins
 * them into the one condition that enables the button. Two typed views of navigation serve two
 * ways out: `navigation` goes on within the sign-up stack, `rootNavigation` opens the terms in a
 * web view.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { CGU_URL } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, FONTS, useColors } from '#/ground/theme';
import { meetsPasswordRules } from '#/ground/rules/passwordRules';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { NewPasswordFields } from '#/ui/NewPasswordFields';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { TextLink } from '#/ui/TextLink';
import { StepScreenFrame } from '#/ui/StepScreenFrame';

import { SIGNUP_STEPS, type SignupStackParamList } from './navigationTypes';

type Props = StackScreenProps<SignupStackParamList, 'Signup02PasswordScreen'>;

const TEXT = TEXTS.SIGNUP_SCREEN[2];

/** Step 3 of the sign-up: the password, its confirmation, and the acceptance of the terms of use. */
export function Signup02PasswordScreen({ navigation, route }: Props) {
  const colors = useColors();
  const { payloadForSignup } = route.params;
  // The web view is a route of the root stack, unknown to the sign-up stack's types. This hook
  // gives a view typed for the root routes, and a route name the sign-up stack does not have
  // travels up to the parent navigator.
  const rootNavigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Unlike the e-mail step, nothing here starts from the record: when the screen is mounted anew,
  // the password, its confirmation and the acceptance have to be given again.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [accepted, setAccepted] = useState(false);

  // Two empty fields are equal, so the comparison alone would let them through: the password rules
  // must hold as well. The comparison is exact, with no trimming, so a trailing space in one field
  // alone keeps the button disabled.
  const canValidate = meetsPasswordRules(password) && confirmation === password && accepted;

  // Only the password joins the record. The confirmation and the acceptance have done their work
  // once the button is enabled, and they stay in this screen.
  const next = () =>
    navigation.navigate('Signup03CGScreen', { payloadForSignup: { ...payloadForSignup, password } });

  // `isChecked` and `accepted` both start false and must keep agreeing, or the box would show
  // something other than what the button obeys. Comparing with `true` counts any other reported
  // value as not accepted. The sentence stands beside the box, not in it, so that its link can be
  // pressed without ticking; the accessibility label therefore names the box.
  return (
    <StepScreenFrame
      step={3}
      size={SIGNUP_STEPS}
      title={TEXT.TITLE_MAIN}
      subtitle={TEXT.SUBTITLE_MAIN}
      testID="signup2.root"
      button={
        <PrimaryButton
          title={TEXT.BUTTON_VALIDATE}
          disabled={!canValidate}
          onPress={next}
          testID="signup2.buttons.validate"
        />
      }
    >
      <NewPasswordFields
        password={password}
        onPasswordChange={setPassword}
        passwordPlaceholder={TEXT.PLACEHOLDER_PASSWORD}
        confirmation={confirmation}
        onConfirmationChange={setConfirmation}
        mismatchWarning={TEXT.WARNING_DIFFERENT_CONFIRMATION}
        texts={TEXT}
        testID="signup2"
      />
      <View style={styles.terms}>
        <CheckboxRow
          isChecked={false}
          disableText
          onPress={(checked) => setAccepted(checked === true)}
          accessibilityLabel={TEXT.LABEL_TERMS}
          testID="signup2.form.terms"
        />
        <View style={styles.termsText}>
          <RichText
            text={TEXT.CGU_BEFORE}
            size={DIMENSIONS.SIZE014}
            weight={FONTS.MEDIUM}
            color={colors.COLOR2}
            left
            offset={1}
          >
            <TextLink
              text={TEXT.CGU_LINK}
              onPress={() => rootNavigation.navigate('WebviewScreen', { url: CGU_URL })}
              testID="signup2.form.cgu"
            />
            <RichText
              text={TEXT.CGU_AFTER}
              size={DIMENSIONS.SIZE014}
              weight={FONTS.MEDIUM}
              color={colors.COLOR2}
            />
          </RichText>
        </View>
      </View>
    </StepScreenFrame>
  );
}

/**
 * `flex: 1` gives the sentence the width left beside the checkbox, so that a long text wraps there
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginTop: DIMENSIONS.SIZE020 },
  termsText: { flex: 1 },
});
