/*
 * Shows the greeting and the start button, and decides what happens first when a signed-in user
 * arrives. On mounting, it looks for a running call and, alongside, offers biometric sign-in. The
 * button stays disabled until that check ends, and documents links wait until it finds nothing to
 * handle or the user declines to take the call over. Pressing the button repeats the check, and
 * the request flow opens only if no call was handled.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { DEVICE_WIDTH } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, useColors, useScheme } from '#/ground/theme';
import { useCurrentCallCheck } from '#/services/call/useCurrentCallCheck';
import { usePaidIntent } from '#/services/payment/paidIntent';
import { warnOfWeakConnection } from '#/services/call/weakConnection';
import { mainActions, type RootState, useAppDispatch, useAppSelector, useMainState } from '#/store';
import { DEEPLINK_DOCUMENTS, flagsContaining } from '#/store/flags';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import { offerBiometricUnlock } from './biometricOffer';
import type { HomeScreenProps } from './navigationTypes';
import { readRequestEntryScreen } from './requestEntry';

const TEXT = TEXTS.HOME_SCREEN;

/**
 * The empty defaults cover a customer who is not in the store or lacks a name. Camille and Martin
 * give "Bonjour", then "Camille Martin" on the second line.
 */
function greetingFor(firstname = '', lastname = ''): string {
  return replaceToken(replaceToken(TEXT.TITLE_MAIN, 'firstname', firstname), 'lastname', lastname);
}

/**
 * The home tab: greets the user, resumes a consultation still running, offers biometric
 * sign-in, forwards documents links, and starts a new consultation request.
 */
export function Home00HomeScreen({ navigation }: HomeScreenProps) {
  const scheme = useScheme();
  const colors = useColors();
  // The store itself is needed because the effect and start() read the state at the moment they
  // run, not as it was at the last render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const customer = useMainState('reduxCustomerFullSignedin');
  const paymentWaiting = usePaidIntent() !== undefined;
  const callCurrent = useMainState('reduxCallCurrent');
  // Takes the first waiting link, or undefined when there is none. Once it is deleted, a second
  // link would take its place and run the effect below again.
  const documentsLink = useAppSelector((state) => flagsContaining(state.mainReducer, DEEPLINK_DOCUMENTS)[0]);

  const [disabled, setDisabled] = useState(true);
  const [pressed, setPressed] = useState(false);
  // Documents links wait until the check for a running call has ended.
  const [deeplinks, setDeeplinks] = useState(false);

  const checkCurrentCall = useCurrentCallCheck({
    openCall: () => navigation.navigate('TLCStack'),
    onDeclined: () => setDeeplinks(true),
  });

  useEffect(() => {
    let mounted = true;
    // The button is enabled whatever the outcome, a failed check included. A handled call keeps
    // the links waiting, until onDeclined releases them.
    void checkCurrentCall().then((handled) => {
      if (!mounted) return;
      setDisabled(false);
      if (!handled) setDeeplinks(true);
    });
    void offerBiometricUnlock(store.getState().mainReducer, dispatch);
    return () => {
      mounted = false;
    };
    // Once per sign-in: the main stack, this screen with it, is built anew at each one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!deeplinks || documentsLink === undefined) return;
    // Deleted before navigating, so that the effect finds no link on its next run and does not
    // open the screen twice.
    dispatch(mainActions.deleteParameter(documentsLink));
    // The call being followed comes first: the link is dropped.
    if (callCurrent !== undefined) return;
    // What follows the prefix is the type: deeplinkDocuments1 leaves "1", passed as the number 1.
    navigation.navigate('Documents01calls02DocumentsScreenDeeplinks', {
      call: undefined,
      modal: true,
      type: Number(documentsLink.slice(DEEPLINK_DOCUMENTS.length)),
    });
  }, [deeplinks, documentsLink, callCurrent, dispatch, navigation]);

  async function start() {
    // Ignores presses before the first check has ended and while an earlier press is still being
    // checked.
    if (disabled || pressed) return;
    setPressed(true);
    // A call may have started since the screen mounted, so the check is repeated before a new
    // request opens.
    const handled = await checkCurrentCall();
    setPressed(false);
    if (handled) return;
    await warnOfWeakConnection(dispatch);
    // Read after the warning is closed, so the first screen fits the permissions and flags of that
    // moment.
    const entry = await readRequestEntryScreen(store.getState().mainReducer);
    navigation.navigate('AnamnesisStack', { initialRouteName: entry });
  }

  return (
    <SafeContainer noHeader testID="home.root">
      <AssetImage
        name={`vantrel_logo_${scheme}.png`}
        resizePercent={DIMENSIONS.SIZE060}
        align="center"
        style={styles.logo}
      />
      <View style={styles.greetingBlock}>
        <AssetImage
          name="sign_choice.png"
          width={DEVICE_WIDTH * 0.65}
          align="flex-end"
          style={styles.picture}
        />
        <View style={styles.greeting}>
          <RichText
            testID="home.greeting.title"
            text={greetingFor(customer?.firstname, customer?.lastname)}
            size={DIMENSIONS.SIZE028}
            color={colors.COLOR2}
            left
            heading
          />
        </View>
      </View>
      <View style={styles.subtitle}>
        <RichText
          testID="home.subtitle"
          text={TEXT.SUBTITLE}
          size={DIMENSIONS.SIZE016}
          color={colors.COLOR2}
        />
        {paymentWaiting && (
          <RichText
            testID="home.paymentWaiting"
            text={TEXT.PAYMENT_WAITING}
            size={DIMENSIONS.SIZE014}
            color={colors.COLOR2}
          />
        )}
      </View>
      <View style={styles.actions}>
        <PrimaryButton
          testID="home.start.button"
          title={TEXT.BUTTON_START}
          disabled={disabled}
          pressed={pressed}
          onPress={() => void start()}
        />
        <View style={styles.belowButton} />
      </View>
    </SafeContainer>
  );
}

/**
 * The greeting is stretched over its block, whose height comes from the picture, so the text lies
 * on top of the faded image.
 */
const styles = StyleSheet.create({
  logo: { marginVertical: DIMENSIONS.SIZE040 },
  greetingBlock: { justifyContent: 'center' },
  picture: { opacity: 0.4 },
  greeting: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  subtitle: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SIZE016 },
  actions: { height: DIMENSIONS.SIZE150 },
  belowButton: { height: DIMENSIONS.SIZE050 },
});
