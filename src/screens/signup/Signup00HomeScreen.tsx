/*
 * Collects the sex, names and phone number, then opens the e-mail step with them. Each field
 * reports into local state, `canContinue` holds the button back until names and phone are
 * acceptable, and `next` builds the record on the press. That record travels as a route parameter,
 * so the next step depends on receiving it from here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { PAYLOAD_CUSTOMERS_POST_SIGNUP } from '#/api/payloads/account';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors, SIDE_MARGIN } from '#/ground/theme';
import { FormArea } from '#/ui/FormArea';
import { NameFields, type Names, namesGiven, SexSelector, trimmedNames } from '#/ui/IdentityFields';
import { PhoneInput } from '#/ui/PhoneInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { StepScreenFrame } from '#/ui/StepScreenFrame';

import { SIGNUP_STEPS, type SignupStackParamList } from './navigationTypes';

type Props = StackScreenProps<SignupStackParamList, 'Signup00HomeScreen'>;

const TEXT = TEXTS.SIGNUP_SCREEN[0];

/** Step 1 of the sign-up: sex, names and the mobile number; it starts the sign-up record. */
export function Signup00HomeScreen({ navigation }: Props) {
  const colors = useColors();
  // The first entry of `GENDERS` is sent when the user never touches the selector, which is why
  // `canContinue` does not ask about the sex. The selector is not handed this value, so changing
  // the default here does not change what it shows.
  const [sex, setSex] = useState<number>(TEXTS.GENDERS[0].value);
  const [names, setNames] = useState<Names>({ lastname: '', firstname: '' });
  const [phone, setPhone] = useState({ value: '', valid: false });
  // Lets the first name field pass the focus on to the phone number when it is submitted.
  const phoneField = useRef<TextInputInstance | null>(null);

  const canContinue = namesGiven(names) && phone.valid;

  // The order of the spreads matters: the template comes first and gives every field a starting
  // value, then the answers of this step replace theirs. Names are trimmed only here, so the
  // fields keep showing the text as typed. What this step does not ask, such as the e-mail and
  // birth date, keeps the template's value for the next step to start from.
  const next = () =>
    navigation.navigate('Signup01EmailScreen', {
      payloadForSignup: {
        ...PAYLOAD_CUSTOMERS_POST_SIGNUP,
        sex,
        ...trimmedNames(names),
        phone: phone.value,
      },
    });

  // Submitting the first name moves the focus to the phone field through `phoneField`; the `?.`
  // covers a press made before `setRef` has supplied the field.
  return (
    <StepScreenFrame
      step={1}
      size={SIGNUP_STEPS}
      title={TEXT.TITLE_MAIN}
      subtitle={TEXT.SUBTITLE_MAIN}
      testID="signup0.root"
      button={
        <PrimaryButton
          title={TEXT.BUTTON_CONTINUE}
          disabled={!canContinue}
          onPress={next}
          testID="signup0.buttons.continue"
        />
      }
    >
      <SexSelector onChange={setSex} style={styles.sex} testID="signup0.form.sex" />
      <FormArea>
        <NameFields
          names={names}
          onChange={setNames}
          placeholders={{ lastname: TEXT.PLACEHOLDER_LASTNAME, firstname: TEXT.PLACEHOLDER_FIRSTNAME }}
          ownNames
          onSubmitFirstname={() => phoneField.current?.focus()}
          testID="signup0.form"
        />
        <PhoneInput
          initialValue={PAYLOAD_CUSTOMERS_POST_SIGNUP.phone}
          onChangePhoneNumber={(value, valid) => setPhone({ value, valid })}
          setRef={(field) => {
            phoneField.current = field;
          }}
          testID="signup0.form.phone"
        />
      </FormArea>
      <View style={styles.hint}>
        <RichText text={TEXT.MESSAGE_PHONE} size={DIMENSIONS.SIZE012} color={colors.COLOR2} left />
      </View>
    </StepScreenFrame>
  );
}

const styles = StyleSheet.create({
  sex: { marginBottom: DIMENSIONS.SIZE010 },
  hint: { marginHorizontal: SIDE_MARGIN, marginTop: DIMENSIONS.SIZE005 },
});
