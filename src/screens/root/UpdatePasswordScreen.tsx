/*
 * Renders a password form that takes one of two paths, chosen by whether the route carries a
 * token. With a token, confirming sends the reset request directly, after registering the
 * installation if the store holds no user token. Without one, an action sheet asks first, then the
 * update request goes out and the stored credentials are rewritten. Both paths read the same field
 * state and, once their request succeeds, end in succeed. A failed request only clears busy, so
 * the typed passwords stay in the form for another try.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInputInstance, View } from 'react-native';
import { useStore } from 'react-redux';

import { useResetPasswordMutation, useUpdateCustomerMutation } from '#/api/serverState';
import {
  PAYLOAD_CUSTOMERS_POST_PASSWORD_RESET,
  PAYLOAD_CUSTOMERS_PUT_PASSWORD_UPDATE,
} from '#/api/payloads/account';
import type { RootStackParamList } from './navigationTypes';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, FONTS, useColors } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { credentials as credentialStore } from '#/platform/credentials';
import { registerInstallation } from '#/services/session/registerInstallation';
import { meetsPasswordRules, PASSWORD_MIN_LENGTH } from '#/ground/rules/passwordRules';
import { mainActions, type RootState } from '#/store';
import { DEEPLINK_PASSWORD, GRANTED_BIOMETRIC_AUTH, hasFlag } from '#/store/flags';
import { FAILURE_REASONS, raiseAlertSuccess, raiseError } from '#/store/middleware';
import { NewPasswordFields } from '#/ui/NewPasswordFields';
import { PasswordField } from '#/ui/PasswordField';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

type UpdatePasswordRoute = RouteProp<RootStackParamList, 'UpdatePasswordScreen'>;

const TEXT = TEXTS.ACCOUNT_SCREEN[1][2];

/**
 * The old password is held to this length alone; the new one must also pass meetsPasswordRules.
 */
const longEnough = (password: string) => password.length >= PASSWORD_MIN_LENGTH;

/**
 * Changes the password: from a reset link (no old password asked), or signed in (the old
 * one asked, and the stored credentials replaced). Closing it, in any way, forgets the link.
 */
export function UpdatePasswordScreen() {
  const colors = useColors();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The route can be opened with no params at all, hence the optional access. From here on,
  // undefined means the signed-in path.
  const linkToken = useRoute<UpdatePasswordRoute>().params?.token;
  // The store itself, not a selector: the handlers call getState when they run, so what they read
  // is current even after an await, and store changes do not render the form again.
  const store = useStore<RootState>();
  const [resetPassword] = useResetPasswordMutation();
  const [updateCustomer] = useUpdateCustomerMutation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // Shared by the old password field, as its next field, and by NewPasswordFields, as the ref of
  // its password input.
  const newField = useRef<TextInputInstance | null>(null);

  // The link's flag would divert every later sign-in: it goes with the screen, however it closes.
  useEffect(() => {
    if (linkToken === undefined) return;
    return () => {
      // The cleanup holds the token of its own run, so if the route's token changed, the flag of
      // the earlier link would be the one removed.
      store.dispatch(mainActions.deleteParameter(DEEPLINK_PASSWORD + linkToken));
    };
  }, [store, linkToken]);

  // An empty new password raises no warning on a fresh form. On the link path oldPassword stays
  // empty, as its field is not rendered, so this is false there.
  const sameAsOld = newPassword !== '' && newPassword === oldPassword;
  // Compared at each keystroke: "abc" typed against "abcd" already counts as different and keeps
  // the confirm button disabled.
  const differentConfirmation = confirmation !== '' && confirmation !== newPassword;
  const canConfirm =
    (linkToken !== undefined || longEnough(oldPassword)) &&
    longEnough(newPassword) &&
    longEnough(confirmation) &&
    !sameAsOld &&
    !differentConfirmation &&
    meetsPasswordRules(newPassword);

  // Neither path resets busy before this, since going back takes the screen away. On the link
  // path, that removal also triggers the cleanup that deletes the link's flag.
  const succeed = () => {
    store.dispatch(raiseAlertSuccess(TEXT.ALERT_PASSWORD_UPDATED));
    navigation.goBack();
  };

  const resetThroughLink = async (tokenUrl: string) => {
    setBusy(true);
    // The typed password comes after the spread, so it wins over any password field in the
    // template.
    const payload = { ...PAYLOAD_CUSTOMERS_POST_PASSWORD_RESET, password: newPassword };
    // A link opened on a device that never registered (another browser, a new phone) has no user token yet.
    const token = store.getState().mainReducer.reduxCustomerToken || (await registerInstallation(store));
    // Without a user token the condition stops at its first half and no reset request is sent. A
    // failed mutation resolves with an error property instead of rejecting, hence the test on the
    // result.
    if (!token || (await resetPassword({ tokenUrl, payload })).error) {
      setBusy(false);
      return;
    }
    // The stored credentials stay: biometric sign-in went off with the link, so the next sign-in is typed.
    succeed();
  };

  const changeSignedIn = async () => {
    setBusy(true);
    // Read before the request, so the credentials are written later under the device identifier
    // and phone held when the change was confirmed.
    const { reduxDeviceUUID = '', reduxCustomerFullSignedin } = store.getState().mainReducer;
    const payload = {
      ...PAYLOAD_CUSTOMERS_PUT_PASSWORD_UPDATE,
      old_password: oldPassword,
      password: newPassword,
    };
    // Returning here leaves the stored credentials untouched, so they are replaced only after the
    // update request has succeeded.
    if ((await updateCustomer({ payload })).error) {
      setBusy(false);
      return;
    }
    // Biometric sign-in reads the stored password: it must be the new one from now on.
    const username = (reduxCustomerFullSignedin?.phone ?? '').replace(/\s/g, '');
    // Read again after the request, so the write follows the biometric flag as it stands now.
    const guarded = hasFlag(store.getState().mainReducer, GRANTED_BIOMETRIC_AUTH);
    // Both outcomes become a boolean, so a rejected write does not stop the function: the password
    // has already changed and success must still be reported.
    const stored = await credentialStore
      .write(reduxDeviceUUID, { username, password: newPassword }, { guarded, prompt: TEXTS.AUTH.PROMPT })
      .then(
        () => true,
        () => false,
      );
    succeed();
    // The change itself went through; the patient still learns that this device kept the old password.
    if (!stored) store.dispatch(raiseError(FAILURE_REASONS.CREDENTIAL_STORE));
  };

  const confirm = () => {
    if (linkToken !== undefined) {
      void resetThroughLink(linkToken);
      return;
    }
    // The order of OPTIONS matters: the first label goes to the button that changes the password,
    // the second to the one that cancels.
    const [confirmLabel, cancelLabel] = TEXT.ACTION_SHEET_CONFIRM.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_CONFIRM.MESSAGE,
      options: [
        { text: confirmLabel, style: 'destructive', onPress: () => void changeSignedIn() },
        { text: cancelLabel, style: 'cancel' },
      ],
    });
  };

  return (
    <SafeContainer noBottomTab testID="updatePassword.root">
      <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE028} color={colors.COLOR2} heading />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.subtitle}>
          <RichText
            text={TEXT.SUBTITLE}
            size={DIMENSIONS.SIZE016}
            weight={FONTS.MEDIUM}
            color={colors.COLOR2}
          />
        </View>
        {linkToken === undefined && (
          <PasswordField
            value={oldPassword}
            onChange={setOldPassword}
            placeholder={TEXT.PLACEHOLDER_OLD_PASSWORD}
            kind="password"
            next={newField}
            testID="updatePassword.form.oldPassword"
          />
        )}
        <NewPasswordFields
          password={newPassword}
          onPasswordChange={setNewPassword}
          passwordPlaceholder={TEXT.PLACEHOLDER_NEW_PASSWORD}
          passwordWarning={sameAsOld ? TEXT.WARNING_SAME_PASSWORD : undefined}
          passwordRef={newField}
          confirmation={confirmation}
          onConfirmationChange={setConfirmation}
          mismatchWarning={TEXT.WARNING_DIFFERENT_CONFIRMATION}
          texts={TEXT}
          testID="updatePassword"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          title={TEXT.BUTTON_CONFIRM}
          disabled={!canConfirm}
          pressed={busy}
          onPress={confirm}
          testID="updatePassword.buttons.confirm"
        />
        <SecondaryButton
          title={TEXT.BUTTON_CANCEL}
          disabled={busy}
          onPress={() => navigation.goBack()}
          testID="updatePassword.buttons.cancel"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: DIMENSIONS.SIZE020 },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'space-evenly' },
});
