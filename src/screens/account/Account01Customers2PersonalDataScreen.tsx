/*
 * Edits the identity of the account holder or of a relative in one form; whether the record has a
 * relative's id decides which fields appear and which mutation is sent. The fields live in local
 * state seeded from the route's record, and the save button compares them with that record. Saving
 * passes through a confirmation sheet, then sends the health-card number if a valid one was typed,
 * then the identity. On success the user is taken back to the screen they belong to; on failure
 * the form stays as typed.
 */
import { dateToDDMMYYYY } from '#/ground/format/dates';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomerRecord, PatientRecord } from '#/api/records';
import { useAddNirMutation, useUpdateCustomerMutation, useUpdateRelativeMutation } from '#/api/serverState';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors, MIN_TOUCH_SIZE } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { useNirField } from '#/services/nir/useNirField';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { emailIsValid } from '#/services/utils';
import { dateIsValid } from '#/ground/rules/birthdates';
import { useAppDispatch } from '#/store';
import { raiseAlertSuccess } from '#/store/middleware';
import { FormArea } from '#/ui/FormArea';
import { FormInput } from '#/ui/FormInput';
import { BirthdateField, NameFields, type Names, namesGiven, trimmedNames } from '#/ui/IdentityFields';
import { NirInput } from '#/ui/NirInput';
import { PhoneInput } from '#/ui/PhoneInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { usePressableState } from '#/ui/usePressableState';

import { backToAccount } from './backToAccount';
import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[1][1];

/** The account holder's own fields; a relative's record has none. */
const holderField = (customer: PatientRecord, field: 'email' | 'phone') =>
  ('id' in customer ? undefined : (customer as CustomerRecord)[field]) ?? '';

/**
 * Used both to fill the field and to detect changes, so that an untouched date compares equal. A
 * missing date becomes an empty text on both sides.
 */
const birthdateText = (birthdate: string | null | undefined) => (birthdate ? dateToDDMMYYYY(birthdate) : '');

/** The personal data of the account holder, or of one relative, with the health-card number. */
export function Account01Customers2PersonalDataScreen({
  navigation,
  route,
}: AccountScreenProps<'Account01Customers2PersonalDataScreen'>) {
  const colors = useColors();
  const { customer } = route.params;
  // An undefined id means the account holder. It drives the fields shown, the email check and the
  // choice of mutation in `save`.
  const relativeId = relativeIdOf(customer);
  const holder = relativeId === undefined;
  const dispatch = useAppDispatch();
  const [addNir] = useAddNirMutation();
  const nirField = useNirField();
  const [updateRelative] = useUpdateRelativeMutation();
  const [updateCustomer] = useUpdateCustomerMutation();
  // The record seeds the state on the first render only; a later change of the route's record
  // would not overwrite what has been typed.
  const [names, setNames] = useState<Names>({ lastname: customer.lastname, firstname: customer.firstname });
  const [birthdate, setBirthdate] = useState(birthdateText(customer.birthdate));
  const [email, setEmail] = useState(holderField(customer, 'email'));
  // Starts empty even when a number is on record: the input is only told that one exists, through
  // `initial`. A stored number is therefore not sent again unless a valid one is typed.
  const [nir, setNir] = useState({ value: '', valid: false });
  const [pressed, setPressed] = useState(false);
  const passwordLink = usePressableState({
    onPress: () => navigation.navigate('UpdatePasswordScreen'),
    disabled: pressed,
  });

  // A number counts as a change only once it is valid, so a half-typed one does not enable the
  // button by itself. Names are compared as typed: "Marie " differs from "Marie", although the
  // space is trimmed on saving.
  const unchanged =
    names.lastname === customer.lastname &&
    names.firstname === customer.firstname &&
    birthdate === birthdateText(customer.birthdate) &&
    email === holderField(customer, 'email') &&
    !nir.valid;
  // The email is checked for the holder alone; a relative has no such field, and its state stays
  // an empty text.
  const invalid = !namesGiven(names) || !dateIsValid(birthdate) || (holder && !emailIsValid(email.trim()));

  async function save() {
    setPressed(true);
    // A failure has raised its alert already; the form stays for another try.
    try {
      // `unwrap` turns a failed result into an exception. The number goes first, so if it is
      // refused the identity is not sent and the form stays open.
      if (nir.valid) await addNir({ payload: { nir: nir.value }, id: relativeId }).unwrap();
      // The birthdate goes out as the text in the field; it is not converted here.
      const identity = { ...trimmedNames(names), birthdate };
      if (relativeId !== undefined) {
        await updateRelative({ payload: identity, id: relativeId }).unwrap();
        backToAccount(navigation, 'Account02Relatives1Screen', undefined);
        dispatch(raiseAlertSuccess(TEXT.ALERT_UPDATE_SUCCESS_RELATIVE));
      } else {
        // Trimmed as in the validity check, so the text that was checked is the text that is sent.
        await updateCustomer({ payload: { ...identity, email: email.trim() } }).unwrap();
        backToAccount(navigation, 'Account00HomeScreen', undefined);
        dispatch(raiseAlertSuccess(TEXT.ALERT_UPDATE_SUCCESS));
      }
    } catch {
      // Only a failure releases the button. After a success the screen is being left, and staying
      // pressed prevents a second save meanwhile.
      setPressed(false);
    }
  }

  // The labels are taken by position: the text's first option saves, the second cancels.
  function askToSave() {
    const [confirm, cancel] = TEXT.ACTION_SHEET_UPDATE.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_UPDATE.MESSAGE,
      options: [
        { text: confirm, style: 'destructive', onPress: () => void save() },
        { text: cancel, style: 'cancel' },
      ],
    });
  }

  // An empty field, or one holding only spaces, shows no warning, so the user is not corrected
  // before typing anything.
  const emailWarned = email.trim() !== '' && !emailIsValid(email.trim());
  // The phone number is shown but cannot be edited here: its input is disabled, its change handler
  // does nothing, and `save` does not send it.
  return (
    <SafeContainer scroll noBottomTab testID="account01personalData.root">
      <FormArea>
        <RichText text={TEXT.TITLE_MAIN} size={DIMENSIONS.SIZE028} heading />
        <View style={styles.fields}>
          <NameFields
            names={names}
            onChange={setNames}
            placeholders={{ lastname: TEXT.LASTNAME, firstname: TEXT.FIRSTNAME }}
            testID="personalData"
          />
          <BirthdateField
            value={birthdate}
            onChangeText={setBirthdate}
            placeholder={TEXT.BIRTHDATE}
            warning={TEXT.WARNING_BIRTHDATE}
            testID="personalData.birthdate"
          />
          {holder && (
            <FormInput
              value={email}
              onChangeText={setEmail}
              placeholder={TEXT.EMAIL}
              keyboardType="email-address"
              autoComplete="email"
              warning={emailWarned ? TEXT.WARNING_EMAIL : null}
              testID="personalData.email"
            />
          )}
          <NirInput
            services={nirField}
            initial={Boolean(customer.nir)}
            onNirChange={(value, valid) => setNir({ value, valid })}
            testID="personalData.nir"
          />
          {holder && (
            <PhoneInput
              initialValue={holderField(customer, 'phone')}
              onChangePhoneNumber={() => undefined}
              disabled
              testID="personalData.phone"
            />
          )}
        </View>
        <PrimaryButton
          title={TEXT.BUTTON_UPDATE}
          disabled={unchanged || invalid}
          pressed={pressed}
          onPress={askToSave}
          testID="personalData.save"
        />
        <View style={styles.link}>
          {holder && (
            <Pressable
              {...passwordLink.pressHandlers}
              accessibilityRole="link"
              accessibilityState={passwordLink.accessibilityState}
              style={[styles.linkTarget, { opacity: passwordLink.opacity }]}
              testID="personalData.password"
            >
              <RichText text={TEXT.BUTTON_PASSWORD} size={14} color={colors.LINK} />
            </Pressable>
          )}
        </View>
      </FormArea>
    </SafeContainer>
  );
}

/**
 * `link` keeps its fixed height for a relative too, where no password link is drawn, so the space
 * under the button is the same in both cases. `linkTarget` gives the small text a large enough
 * area to touch.
 */
const styles = StyleSheet.create({
  fields: { marginTop: DIMENSIONS.SIZE030, marginBottom: DIMENSIONS.SIZE020 },
  link: { height: DIMENSIONS.SIZE060, justifyContent: 'center', alignItems: 'center' },
  linkTarget: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: DIMENSIONS.SIZE020 },
});
