import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useCancelSignUpMutation, useCodeByCallMutation } from '#/api/serverState';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, FONTS, useColors } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import type { RootState } from '#/store';
import { raiseAlertSuccess } from '#/store/middleware';
import { CodeInput } from '#/ui/CodeInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { TextLink } from '#/ui/TextLink';
import { StepScreenFrame } from '#/ui/StepScreenFrame';

import { SIGNUP_STEPS, type SignupStackParamList } from './navigationTypes';

type Props = StackScreenProps<SignupStackParamList, 'Signup04CodeScreen'>;

const TEXT = TEXTS.SIGNUP_SCREEN[4];
const CODE_LENGTH = 4;
/** The spinner of the button shows a moment before the verification screen opens. */
const PROCEED_DELAY_MS = 1000;

/**
 * Step 5 of the sign-up: the code received by SMS (or by a voice call). A complete code goes on
 * by itself; leaving the screen backwards cancels the pending sign-up, unless the code was accepted.
 */
export function Signup04CodeScreen({ navigation, route }: Props) {
  const colors = useColors();
  const { payloadForSignup, reset, clear, verified } = route.params;
  const store = useStore<RootState>();
  const [cancelSignUp] = useCancelSignUpMutation();
  const [codeByCall] = useCodeByCallMutation();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const proceeding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const complete = code.length === CODE_LENGTH;

  const stopProceeding = () => {
    clearTimeout(proceeding.current);
    proceeding.current = undefined;
  };

  const changeCode = (next: string) => {
    stopProceeding();
    setBusy(false);
    setCode(next);
  };

  const proceed = () => {
    if (proceeding.current !== undefined) return;
    setBusy(true);
    proceeding.current = setTimeout(() => {
      proceeding.current = undefined;
      navigation.navigate('Signup05EndScreen', { payloadForSignup, code });
    }, PROCEED_DELAY_MS);
  };

  // The code goes on as soon as it is complete, typed, pasted or filled in from the SMS.
  const proceedOnceComplete = useEffectEvent(proceed);
  useEffect(() => {
    if (complete) proceedOnceComplete();
  }, [complete]);

  // Back from the verification: a wrong code is emptied; any other failure keeps it for "Valider".
  const [handledReset, setHandledReset] = useState(reset);
  if (reset !== handledReset) {
    setHandledReset(reset);
    setBusy(false);
    if (clear) setCode('');
  }

  // Read when the screen closes: the verification marks the code accepted in the parameters.
  const accepted = useRef(verified === true);
  useEffect(() => {
    accepted.current = verified === true;
  }, [verified]);
  useEffect(
    () => () => {
      clearTimeout(proceeding.current);
      if (accepted.current) return;
      void cancelSignUp();
    },
    [cancelSignUp],
  );

  const callMe = async () => {
    if ((await codeByCall()).error) return;
    store.dispatch(raiseAlertSuccess(TEXT.ALERT_CALL));
  };

  const offerResend = () => {
    const [callLabel, cancelLabel] = TEXT.ACTION_SHEET_RESEND.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_RESEND.MESSAGE,
      options: [
        { text: callLabel, onPress: () => void callMe() },
        { text: cancelLabel, style: 'cancel' },
      ],
    });
  };

  return (
    <StepScreenFrame
      step={5}
      size={SIGNUP_STEPS}
      title={TEXT.TITLE_MAIN}
      subtitle={TEXT.SUBTITLE_MAIN}
      testID="signup4.root"
      button={
        <PrimaryButton
          title={TEXT.BUTTON_VALIDATE}
          disabled={!complete}
          pressed={busy}
          onPress={proceed}
          testID="signup4.buttons.validate"
        />
      }
      below={
        busy ? null : (
          <TextLink text={TEXT.BUTTON_RESEND} onPress={offerResend} testID="signup4.buttons.resend" />
        )
      }
    >
      <View style={styles.phone}>
        <RichText
          text={replaceToken(TEXT.PHONE, 'phone', payloadForSignup.phone)}
          size={DIMENSIONS.SIZE030}
          weight={FONTS.MEDIUM}
          color={colors.ACCENT}
          testID="signup4.phone"
        />
      </View>
      <CodeInput
        value={code}
        onChange={changeCode}
        cellCount={CODE_LENGTH}
        label={TEXT.LABEL_CODE}
        testID="signup4.form.code"
      />
    </StepScreenFrame>
  );
}

const styles = StyleSheet.create({
  phone: { height: DIMENSIONS.SIZE100, justifyContent: 'center' },
});
