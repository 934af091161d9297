/*
 * Takes a phone number and a password and turns them into a sign-in request made through the
 * store, without calling the backend itself. On mount it raises a flag that it is open and reads
 * the stored username to fill the phone field. Submitting happens by button, by keyboard or by
 * itself when the password is filled in at once. While CUSTOMER_SIGNED_IN is set, submitting and
 * both links do nothing.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PAYLOAD_CUSTOMERS_POST_SIGNIN } from '#/api/payloads/account';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { credentials } from '#/platform/credentials';
import { SIGN_DELAY_MS } from '#/services/session/sessionContext';
import { mainActions, type RootState } from '#/store';
import {
  CUSTOMER_SIGNED_IN,
  GRANTED_BIOMETRIC_AUTH,
  hasFlag,
  SIGNIN_SCREEN_OPENED,
  useFlag,
} from '#/store/flags';
import { FormArea } from '#/ui/FormArea';
import { FormInput } from '#/ui/FormInput';
import { PhoneInput } from '#/ui/PhoneInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { TextLink } from '#/ui/TextLink';
import { SafeContainer } from '#/ui/SafeContainer';

import type { SigninStackParamList, SignStackParamList } from './navigationTypes';

type Props = StackScreenProps<SigninStackParamList, 'Signin00HomeScreen'>;

const TEXT = TEXTS.SIGNIN_SCREEN[0];

/**
 * The sign-in form. It only hands the typed credentials to the sign choice's routine, which
 * signs in and closes this form.
 */
export function Signin00HomeScreen({ navigation }: Props) {
  const colors = useColors();
  const store = useStore<RootState>();
  // Follows the flag for drawing the button; the handlers ask the store directly through
  // isSigningIn.
  const signingIn = useFlag(CUSTOMER_SIGNED_IN);
  // Null until the stored username has been read. The phone field is held back so long, so that it
  // mounts with the right initial value.
  const [initialPhone, setInitialPhone] = useState<string | null>(null);
  const [phone, setPhone] = useState({ value: '', valid: false });
  const [password, setPassword] = useState('');
  // Set when the password grew by more than one character at once: filled in by autofill or pasted.
  const [filledAtOnce, setFilledAtOnce] = useState(false);

  // The clean-up ties the flag to the form's life, so it falls however the form is closed.
  useEffect(() => {
    store.dispatch(mainActions.addParameter(SIGNIN_SCREEN_OPENED));
    return () => {
      store.dispatch(mainActions.deleteParameter(SIGNIN_SCREEN_OPENED));
    };
  }, [store]);

  useEffect(() => {
    // The read may finish after the form is gone; its result is then dropped.
    let open = true;
    const service = store.getState().mainReducer.reduxDeviceUUID ?? '';
    // The catch stands before the then, so a failed read becomes null and ends in the same default
    // phone as an empty store.
    credentials
      .readUsername(service)
      .catch(() => null)
      .then((username) => open && setInitialPhone(username ?? PAYLOAD_CUSTOMERS_POST_SIGNIN.phone));
    return () => {
      open = false;
    };
  }, [store]);

  // Reads the store at the moment of the press. The value from the last render could be out of
  // date when two presses follow each other quickly.
  const isSigningIn = () => hasFlag(store.getState().mainReducer, CUSTOMER_SIGNED_IN);

  const submit = () => {
    if (isSigningIn()) return;
    // The order matters: the flag starts the routine, so the credentials must be in the state and
    // the biometric grant withdrawn before it is added. With the grant still set, the routine
    // would begin with the release of the stored password.
    store.dispatch(mainActions.setCustomerCredentials({ username: phone.value, password }));
    store.dispatch(mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH));
    store.dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
  };

  // An effect event sees the latest phone and password without being a dependency, so the effect
  // below does not run again on each keystroke.
  const submitWhenFilledAtOnce = useEffectEvent(submit);
  // Waits for both conditions in either order: a password filled in before the phone is valid is
  // submitted as soon as the phone becomes valid.
  useEffect(() => {
    if (phone.valid && filledAtOnce) submitWhenFilledAtOnce();
  }, [phone.valid, filledAtOnce]);

  const changePassword = (typed: string) => {
    const trimmed = typed.trim();
    // Compares with the previous trimmed password: from empty to 11 characters gives 11, so true;
    // from 3 to 4 gives 1, so false; deleting gives a negative number, also false.
    setFilledAtOnce(trimmed.length - password.length > 1);
    setPassword(trimmed);
  };

  const openPasswordRecovery = () => {
    if (!isSigningIn()) navigation.navigate('Signin01ResetPasswordScreen');
  };

  const openSignup = () => {
    if (isSigningIn()) return;
    // The sign area outlives this form, so it is the one asked to open the sign-up later.
    const signArea = navigation.getParent<StackNavigationProp<SignStackParamList>>();
    // Called on the parent navigator, this removes the whole sign-in stack and uncovers the sign
    // choice.
    signArea.goBack();
    // The timer is not cancelled on unmount: the form is closed before the delay ends, and
    // cancelling would lose the sign-up.
    setTimeout(() => signArea.navigate('SignupStack'), SIGN_DELAY_MS);
  };

  return (
    <SafeContainer noBottomTab testID="signin.root">
      <RichText text={TEXT.TITLE_MAIN} size={DIMENSIONS.SIZE028} color={colors.COLOR2} heading />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <FormArea>
          {initialPhone !== null && (
            <PhoneInput
              initialValue={initialPhone}
              onChangePhoneNumber={(value, valid) => setPhone({ value, valid })}
              testID="signin.form.phone"
            />
          )}
          <FormInput
            value={password}
            onChangeText={changePassword}
            placeholder={TEXT.PLACEHOLDER_PASSWORD}
            returnKeyType="send"
            onSubmitEditing={submit}
            secureTextEntry
            textContentType="password"
            autoComplete="current-password"
            testID="signin.form.password"
          />
        </FormArea>
        <TextLink
          text={TEXT.BUTTON_FORGOTTEN_PASSWORD}
          left
          onPress={openPasswordRecovery}
          testID="signin.form.forgottenPassword"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          title={TEXT.BUTTON_SIGNIN}
          disabled={!phone.valid || password === ''}
          pressed={signingIn}
          onPress={submit}
          testID="signin.buttons.signin"
        />
        <View style={styles.link}>
          <TextLink text={TEXT.BUTTON_NO_ACCOUNT} onPress={openSignup} testID="signin.buttons.noAccount" />
        </View>
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'space-evenly' },
  link: { height: DIMENSIONS.SIZE050, justifyContent: 'center' },
});
