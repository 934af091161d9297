/*
 * Draws the account menu as tiles, each opening another screen of the account, with a sign-out
 * button below. Signing out goes from the button to a confirmation sheet, then to the backend, and
 * only when that succeeds to an error code raised in the store, which ends the session in the app.
 * One `pressed` flag spans the request, both for the button's look and to block a second
 * confirmation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSignOutMutation } from '#/api/serverState';
import { ERROR_CODES } from '#/ground/errorCodes';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { useAppDispatch, useMainState } from '#/store';
import { raiseError } from '#/store/middleware';
import { MenuTiles } from '#/ui/MenuTiles';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';
import { SmallLogo } from '#/ui/SmallLogo';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[0];

/** The account's menu: profile, relatives, cards, about, and signing out. */
export function Account00HomeScreen({ navigation }: AccountScreenProps<'Account00HomeScreen'>) {
  const dispatch = useAppDispatch();
  const [signOutOfBackend] = useSignOutMutation();
  const customer = useMainState('reduxCustomerFullSignedin');
  const [pressed, setPressed] = useState(false);

  const menu = [
    {
      title: TEXT.MY_PROFILE,
      image: 'account_profile',
      // Does nothing while the store holds no customer, since the summary screen cannot be drawn
      // without one.
      open: () => customer && navigation.navigate('Account01Customers1ResumeScreen', { customer }),
    },
    {
      title: TEXT.MY_RELATIVES,
      image: 'account_relatives',
      open: () => navigation.navigate('Account02Relatives1Screen'),
    },
    {
      title: TEXT.MY_CARDS,
      image: 'account_cards',
      open: () => navigation.navigate('Account03Cards1Screen'),
    },
    { title: TEXT.ABOUT, image: 'account_about', open: () => navigation.navigate('Account04About1Screen') },
  ];

  async function signOut() {
    // Set before the request starts, and not when the sheet opens, so cancelling the sheet leaves
    // the button usable.
    setPressed(true);
    // A failure comes back in `error` instead of being thrown. The button is released and the
    // session is left as it was, so the user can try again.
    if ((await signOutOfBackend()).error) {
      setPressed(false);
      return;
    }
    // The middleware shows the "signed out" alert and clears the user token, which brings
    // the sign choice back and runs what the app does when a session ends.
    dispatch(raiseError(ERROR_CODES.DISCONNECTED_SESSION));
  }

  function askSignOut() {
    if (pressed) return;
    // The labels are taken by position: the first gets the destructive action, the second cancels.
    // Swapping them in the texts would put the wrong word on each button.
    const [confirm, cancel] = TEXT.ACTION_SHEET_SIGNOUT.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_SIGNOUT.MESSAGE,
      options: [
        { text: confirm, style: 'destructive', onPress: () => void signOut() },
        { text: cancel, style: 'cancel' },
      ],
    });
  }

  return (
    <SafeContainer testID="account00.root">
      <ScrollView contentContainerStyle={styles.content}>
        <SmallLogo />
        <View style={styles.title}>
          <RichText text={TEXT.TITLE_MAIN} size={28} heading />
        </View>
        <MenuTiles entries={menu} screen="account00" />
      </ScrollView>
      <View style={styles.bottom}>
        <SecondaryButton
          title={TEXT.BUTTON_SIGNOUT}
          pressed={pressed}
          onPress={askSignOut}
          testID="account00.signout"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: DIMENSIONS.SIZE010 },
  title: { marginVertical: DIMENSIONS.SIZE020 },
  bottom: { paddingVertical: DIMENSIONS.SIZE020 },
});
