/*
 * Confirms that the card was saved, with a haptic pattern, and takes the patient back to where the
 * cards flow began. The button and any other removal of the screen share one `goBack`, which picks
 * the payment screen or the account's card list from `payloadForCall`. The `returned` flag is
 * common to both paths and keeps the return to a single one.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { CardsScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[3][3];

/** The card is saved: back to where the flow was opened from, whose cards have reloaded by then. */
export function Account03Cards3Screen({ navigation, route }: CardsScreenProps<'Account03Cards3Screen'>) {
  const later = useDelayedActions();
  // A ref and not state: the listener has to see the new value during the very dispatch that
  // follows, before any render.
  const returned = useRef(false);
  // Lends the button the `goBack` defined inside the effect; it does nothing until that effect has
  // run.
  const closeRef = useRef<() => void>(() => undefined);
  const params = route.params;

  useEffect(() => later(() => triggerHapticFeedback('success'), 100), [later]);

  // Closing, or leaving in any other way first (a system back), goes back exactly once.
  useEffect(() => {
    // The flag must be raised before the dispatch. `popTo` removes this screen and so fires
    // `beforeRemove` again; with the flag still down, the listener would block that removal and
    // call `goBack` once more.
    function goBack() {
      returned.current = true;
      // Back to the screen the flow was opened from, closing the flow: never a second copy of it.
      navigation.dispatch(
        params?.payloadForCall
          ? StackActions.popTo('AnamnesisStack', {
              screen: 'Anamnesis14Payment1Screen',
              params,
            })
          : StackActions.popTo('BottomTab', {
              screen: 'ACCOUNT',
              params: { screen: 'Account03Cards1Screen' },
            }),
      );
    }
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (returned.current) return;
      // A system back would only show the card form again, so it is cancelled and replaced by the
      // return.
      event.preventDefault();
      goBack();
    });
    closeRef.current = goBack;
    return unsubscribe;
  }, [navigation, params]);

  return (
    <SafeContainer noHeader testID="account03Cards3.root">
      <View style={styles.content}>
        <AnimatedAppear type="spring" animation="popup">
          <AssetImage name="check.png" resizePercent={DIMENSIONS.SIZE030} align="center" />
        </AnimatedAppear>
        <RichText text={TEXT.TITLE_MAIN} size={26} heading />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          title={TEXT.BUTTON_BACKHOME}
          onPress={() => {
            // A second press while the screen is closing finds the flag up and does nothing.
            if (!returned.current) closeRef.current();
          }}
          testID="account03Cards3.close"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SIZE030 },
  bottom: { paddingVertical: DIMENSIONS.SIZE020 },
});
