/*
 * Takes a phone number and sends it through the recovery mutation. The phone field reports each
 * change as a value with a validity flag: the flag enables the button, the value goes into the
 * payload. `reset` and `openMailbox` share the `busy` state. The first raises it, and it drops
 * either as soon as the request fails or after the mailbox helper, started from the success alert,
 * has finished.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PAYLOAD_CUSTOMERS_POST_PASSWORD_RECOVER } from '#/api/payloads/account';
import { useRecoverPasswordMutation } from '#/api/serverState';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { openMailboxWithOptions } from '#/services/utils';
import type { RootState } from '#/store';
import { raiseAlertSuccess } from '#/store/middleware';
import { AssetImage } from '#/ui/AssetImage';
import { PhoneInput } from '#/ui/PhoneInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

const TEXT = TEXTS.SIGNIN_SCREEN[1];

/** Asks the backend to e-mail a password-reset link to the account of a phone number. */
export function Signin01ResetPasswordScreen() {
  const colors = useColors();
  const store = useStore<RootState>();
  const [recoverPassword] = useRecoverPasswordMutation();
  // Value and validity sit in one state so that they change together. It starts invalid, which
  // keeps the button disabled until the field reports a valid number.
  const [phone, setPhone] = useState({ value: '', valid: false });
  const [busy, setBusy] = useState(false);

  const openMailbox = async () => {
    await openMailboxWithOptions(TEXT.ALERT_APP_EMAIL_MISSING);
    setBusy(false);
  };

  const reset = async () => {
    setBusy(true);
    // The typed number comes after the spread so that it replaces the template's own `phone`.
    const payload = { ...PAYLOAD_CUSTOMERS_POST_PASSWORD_RECOVER, phone: phone.value };
    // The mutation reports a failure in the `error` of its result instead of throwing, hence a
    // test and no `try`. Releasing the button here lets the user try again with the number still
    // in the field.
    if ((await recoverPassword({ payload })).error) {
      setBusy(false);
      return;
    }
    // The button stays busy until the user has chosen what to do with the e-mail.
    store.dispatch(
      raiseAlertSuccess(TEXT.ALERT_PASSWORD_RESET_SUCCESS, [
        { text: TEXT.BUTTON_OPEN_MAILBOX, onPress: () => void openMailbox() },
      ]),
    );
  };

  return (
    <SafeContainer noBottomTab testID="passwordRecovery.root">
      <RichText text={TEXT.TITLE_MAIN} size={DIMENSIONS.SIZE028} color={colors.COLOR2} heading />
      <PhoneInput
        initialValue={PAYLOAD_CUSTOMERS_POST_PASSWORD_RECOVER.phone}
        onChangePhoneNumber={(value, valid) => setPhone({ value, valid })}
        testID="passwordRecovery.form.phone"
      />
      <RichText text={TEXT.MESSAGE_PHONE} size={DIMENSIONS.SIZE012} color={colors.COLOR2} left />
      <View style={styles.message}>
        <AssetImage name="account_informations.png" resizePercent={DIMENSIONS.SIZE010} align="center" />
        <View style={styles.gap} />
        <RichText text={TEXT.MESSAGE_EMAIL} size={DIMENSIONS.SIZE018} color={colors.COLOR2} />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          title={TEXT.BUTTON_RESET}
          disabled={!phone.valid}
          pressed={busy}
          onPress={reset}
          testID="passwordRecovery.buttons.reset"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, marginTop: DIMENSIONS.SIZE050 },
  gap: { height: DIMENSIONS.SIZE010 },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'center' },
});
