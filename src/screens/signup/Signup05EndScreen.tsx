import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ERROR_CODES, type ErrorCode } from '#/ground/errorCodes';
import { PAYLOAD_CUSTOMERS_POST_CODE_VERIFY } from '#/api/payloads/account';
import { useVerifyCodeMutation } from '#/api/serverState';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { credentials as credentialStore } from '#/platform/credentials';
import type { SignStackParamList } from '#/screens/sign/navigationTypes';
import { appsFlyerLogEvent } from '#/services/attribution/logEvent';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { mainActions, type RootState } from '#/store';
import { CUSTOMER_SIGNED_IN, GRANTED_BIOMETRIC_AUTH, useFlag } from '#/store/flags';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { SignupStackParamList } from './navigationTypes';

type Props = StackScreenProps<SignupStackParamList, 'Signup05EndScreen'>;

const TEXT = TEXTS.SIGNUP_SCREEN[5];
/** The waiting text shows a moment before the code is checked. */
const VERIFY_DELAY_MS = 1000;

/**
 * The last step of the sign-up: checks the code, keeps the new credentials and hands over to the
 * sign choice's sign-in routine. A refused code goes back to the code screen.
 */
export function Signup05EndScreen({ navigation, route }: Props) {
  const colors = useColors();
  const { payloadForSignup, code } = route.params;
  const store = useStore<RootState>();
  const [verifyCode] = useVerifyCodeMutation();
  const later = useDelayedActions();
  const signingIn = useFlag(CUSTOMER_SIGNED_IN);
  const [handedOver, setHandedOver] = useState(false);

  // The failure's alert is raised by the server state; the code screen starts again.
  const backToCode = (failure: ErrorCode) => {
    navigation.popTo('Signup04CodeScreen', {
      payloadForSignup,
      reset: new Date().toISOString(),
      clear: failure === ERROR_CODES.NEXMO_ERROR,
    });
  };

  /** The account exists now: leaving the code screen must no longer cancel it. */
  const markCodeAccepted = () => {
    const codeRoute = navigation.getState().routes.find((stacked) => stacked.name === 'Signup04CodeScreen');
    if (codeRoute)
      navigation.dispatch({ ...CommonActions.setParams({ verified: true }), source: codeRoute.key });
  };

  const verify = async () => {
    const main = store.getState().mainReducer;
    const { reduxDeviceUUID = '' } = main;
    const { phone, password } = payloadForSignup;
    const payload = { ...PAYLOAD_CUSTOMERS_POST_CODE_VERIFY, phone, code };
    const verified = await verifyCode({ payload });
    if (verified.error) {
      backToCode(verified.error.code ?? ERROR_CODES.UNKNOWN_ERROR);
      return;
    }
    markCodeAccepted();
    void appsFlyerLogEvent('user_create_account', main);
    const username = phone.replace(/\s/g, '');
    // Kept for a later sign-in from the sign choice; a failure only leaves the form empty then.
    await credentialStore
      .write(reduxDeviceUUID, { username, password }, { guarded: false, prompt: TEXTS.AUTH.PROMPT })
      .catch(() => undefined);
    // Handed to the routine as the sign-in form hands typed ones (it clears them at once): the
    // browser's store keeps no password to read back.
    store.dispatch(mainActions.setCustomerCredentials({ username, password }));
    store.dispatch(mainActions.deleteParameter(GRANTED_BIOMETRIC_AUTH));
    setHandedOver(true);
    store.dispatch(mainActions.addParameter(CUSTOMER_SIGNED_IN));
  };

  const verifyOnce = useEffectEvent(() => later(() => void verify(), VERIFY_DELAY_MS));
  useEffect(() => verifyOnce(), []);

  // The routine removes the flag when it fails: the sign-up is over, and the sign choice shows its
  // alert and signs the new account in from there, instead of this screen waiting for ever.
  const closeSignup = useEffectEvent(() => {
    navigation.getParent<StackNavigationProp<SignStackParamList>>()?.dispatch((state) => {
      const routes = state.routes.filter((stacked) => stacked.name !== 'SignupStack');
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  });
  useEffect(() => {
    if (handedOver && !signingIn) closeSignup();
  }, [handedOver, signingIn]);

  return (
    <SafeContainer noHeader noBottomTab testID="signup5.root">
      <View style={styles.centre}>
        <LoadingSpinner />
        <View style={styles.gap} />
        <RichText text={TEXT.TITLE_MAIN} size={DIMENSIONS.SIZE024} color={colors.COLOR2} heading />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  gap: { height: DIMENSIONS.SIZE030 },
});
