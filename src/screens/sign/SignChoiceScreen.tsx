import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Suspense, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { DEVICE_WIDTH } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors, useScheme } from '#/ground/theme';
import { lazyScreen, loadUntilArrived } from '#/services/loading/lazyScreen';
import type { SessionNavigation } from '#/services/session/sessionContext';
import { mainActions, useMainState, type RootState } from '#/store';
import { CUSTOMER_SIGNED_IN, GRANTED_BIOMETRIC_AUTH, hasFlag, useFlag } from '#/store/flags';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

import type { SignStackParamList } from './navigationTypes';

type Props = StackScreenProps<SignStackParamList, 'SignChoiceScreen'>;

/** The session routines' way about, on the sign area's navigator; root routes travel up to the root stack. */
function sessionNavigationOf(navigation: Props['navigation']): SessionNavigation {
  return {
    bringSignChoiceToFront() {
      navigation.popTo('SignChoiceScreen');
      navigation.dispatch(StackActions.popTo('SignStack'));
    },
    openRootRoute(name, params) {
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    openSignInForm() {
      navigation.navigate('SigninStack');
    },
  };
}

// The screen draws from the first script; its routines come with the backend client (fetched ahead
// with the sign-in form). They start a moment after the screen, never with it: a reloaded page's
// return to the signed-in area needs the sign choice in the page's history first.
const SignChoiceUnit = lazyScreen(() =>
  import('#/screens/sign/signFlows').then((module) => module.SignChoiceUnit),
);
const loadRegistration = () =>
  loadUntilArrived(() => import('#/screens/sign/signFlows')).then((module) => module.registerInstallation);

const TEXT = TEXTS.SIGN_CHOICE_SCREEN;
const PICTURE_WIDTH = DEVICE_WIDTH * 0.65;

/**
 * The entry of a user who is not signed in, and the owner of the sign-in routine: it stays
 * under every later screen and brings itself back to the front when the user is signed out.
 */
export function SignChoiceScreen({ navigation, route }: Props) {
  const scheme = useScheme();
  const colors = useColors();
  const store = useStore<RootState>();
  const authType = useMainState('reduxAuthType');
  const [signinBusy, setSigninBusy] = useState(false);
  const [signupBusy, setSignupBusy] = useState(false);
  const sessionNavigation = useMemo(() => sessionNavigationOf(navigation), [navigation]);

  const granted = useFlag(GRANTED_BIOMETRIC_AUTH);
  const signingIn = useFlag(CUSTOMER_SIGNED_IN);

  /** The current user token, or a new installation's when there is none yet. */
  const obtainToken = async (setBusy: (busy: boolean) => void) => {
    const current = store.getState().mainReducer.reduxCustomerToken;
    if (current) return current;
    setBusy(true);
    const registerInstallation = await loadRegistration();
    const token = await registerInstallation(store);
    setBusy(false);
    return token;
  };

  const signIn = async () => {
    if (!(await obtainToken(setSigninBusy))) return;
    // With biometric sign-in the routine starts with the biometric release of the stored password.
    if (hasFlag(store.getState().mainReducer, GRANTED_BIOMETRIC_AUTH)) {
      store.dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
    } else {
      navigation.navigate('SigninStack');
    }
  };

  const signUp = async () => {
    if (await obtainToken(setSignupBusy)) navigation.navigate('SignupStack');
  };

  const signinPressed = signinBusy || signingIn;
  return (
    <SafeContainer noHeader noBottomTab testID="signChoice.root">
      <Suspense fallback={null}>
        <SignChoiceUnit navigation={sessionNavigation} resume={route.params?.resume} />
      </Suspense>
      <AssetImage
        name={`vantrel_logo_${scheme}.png`}
        resizePercent={DIMENSIONS.SIZE060}
        align="center"
        style={styles.logo}
      />
      <AssetImage name="sign_choice.png" width={PICTURE_WIDTH} align="flex-end" />
      <View style={styles.title}>
        <RichText text={TEXT.TITLE_MAIN} size={DIMENSIONS.SIZE020} color={colors.COLOR2} heading />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          title={TEXT.BUTTON_SIGNIN}
          image={granted && authType ? `auth_${authType.ID}.png` : undefined}
          pressed={signinPressed}
          onPress={signupBusy ? undefined : signIn}
          testID="signChoice.buttons.signin"
        />
        <SecondaryButton
          title={TEXT.BUTTON_SIGNUP}
          pressed={signupBusy}
          onPress={signinPressed ? undefined : signUp}
          testID="signChoice.buttons.signup"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  logo: { marginVertical: DIMENSIONS.SIZE040 },
  title: { flex: 1, justifyContent: 'center' },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'space-evenly' },
});
