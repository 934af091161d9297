/*
 * Presents the data-protection notice and turns the user's choice into either a sign-up request or
 * a way out. The record gathered by the earlier steps arrives in the route parameters, is sent as
 * it stands on acceptance, and travels on to the code screen once the request succeeds. A failed
 * request leaves the user here with the button idle again. Refusing sends nothing: it opens an
 * action sheet, and just its first option leaves the sign-up.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSignUpMutation } from '#/api/serverState';
import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { PRIVACY_URL } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import type { SignStackParamList } from '#/screens/sign/navigationTypes';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { TextLink } from '#/ui/TextLink';
import { SafeContainer } from '#/ui/SafeContainer';
import { StepIndicator } from '#/ui/StepIndicator';

import { SIGNUP_STEPS, type SignupStackParamList } from './navigationTypes';

type Props = StackScreenProps<SignupStackParamList, 'Signup03CGScreen'>;

const TEXT = TEXTS.SIGNUP_SCREEN[3];
/** The button stays busy a moment after the code screen opened, so that it is not pressed twice. */
const IDLE_AFTER_MS = 1000;

/** Step 4 of the sign-up: the data-protection notice, whose acceptance sends the sign-up request. */
export function Signup03CGScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { payloadForSignup } = route.params;
  const [signUp] = useSignUpMutation();
  // Typed for the root stack because the web view is a root screen: a navigate call this stack
  // cannot handle is passed up to its parents.
  const rootNavigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const later = useDelayedActions();
  const [busy, setBusy] = useState(false);

  const accept = async () => {
    setBusy(true);
    // The outcome is read from the result's error field, so a refusal needs no catch; the early
    // return keeps the user on the notice, free to accept again.
    if ((await signUp({ payload: payloadForSignup })).error) {
      setBusy(false);
      return;
    }
    navigation.navigate('Signup04CodeScreen', { payloadForSignup });
    // This screen stays mounted under the code screen, so busy has to be cleared here too;
    // otherwise the button would still be busy when the user comes back.
    later(() => setBusy(false), IDLE_AFTER_MS);
  };

  const refuse = () => {
    // The labels are taken by position: the text table must list the leaving label first and the
    // cancelling one second.
    const [leaveLabel, cancelLabel] = TEXT.ACTION_SHEET_REFUSE.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_REFUSE.MESSAGE,
      options: [
        {
          text: leaveLabel,
          style: 'destructive',
          // The sign choice belongs to the parent stack, so popping there removes the whole
          // sign-up with its steps; without a parent nothing happens.
          onPress: () =>
            navigation.getParent<StackNavigationProp<SignStackParamList>>()?.popTo('SignChoiceScreen'),
        },
        { text: cancelLabel, style: 'cancel' },
      ],
    });
  };

  const openPrivacy = () => rootNavigation.navigate('WebviewScreen', { url: PRIVACY_URL });

  // Each of the three middle texts doubles as its own React key, so they must differ from one
  // another.
  return (
    <SafeContainer noBottomTab testID="signup3.root">
      <StepIndicator size={SIGNUP_STEPS} step={4} subSize={1} subStep={1} />
      <ScrollView>
        <AssetImage name="vantrel_gimmick.png" resizePercent={DIMENSIONS.SIZE015} align="center" />
        <View style={styles.paragraph}>
          <RichText text={TEXT.TITLE_MAIN} size={DIMENSIONS.SIZE016} color={colors.COLOR2} heading />
        </View>
        {[TEXT.TEXT1, TEXT.TEXT2, TEXT.TEXT3].map((text) => (
          <View key={text} style={styles.paragraph}>
            <RichText text={text} size={DIMENSIONS.SIZE016} color={colors.COLOR2} />
            <View style={styles.bar} />
          </View>
        ))}
        <View style={styles.paragraph}>
          <RichText text={TEXT.MORE_BEFORE} size={DIMENSIONS.SIZE016} color={colors.COLOR2}>
            <RichText
              text={TEXT.MORE_LINK}
              size={DIMENSIONS.SIZE016}
              color={colors.LINK}
              onPress={openPrivacy}
              testID="signup3.privacy"
            />
          </RichText>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          title={TEXT.BUTTON_ACCEPT}
          pressed={busy}
          onPress={() => void accept()}
          testID="signup3.buttons.accept"
        />
        <View style={styles.below}>
          <TextLink text={TEXT.BUTTON_REFUSE} onPress={refuse} testID="signup3.buttons.refuse" />
        </View>
      </View>
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  paragraph: { margin: 20, alignItems: 'center' },
  bar: {
    marginTop: DIMENSIONS.SIZE020,
    width: DIMENSIONS.SIZE030,
    height: DIMENSIONS.SIZE005,
    backgroundColor: colors.LINK,
  },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'space-evenly' },
  below: { height: DIMENSIONS.SIZE050, justifyContent: 'center' },
}));
