import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { isSameCall } from '#/services/call/sameCall';
import { loadHistory } from '#/services/documents/history';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';
import { mainActions, type RootState, useAppDispatch } from '#/store';
import { BADGE_DOCUMENTS, DONT_ASK_ME, hasFlag } from '#/store/flags';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

import type { TLCScreenProps } from './navigationTypes';
import { useLeaveCall } from './useLeaveCall';

const TEXT = TEXTS.TLC_SCREEN.ENDED;
const HAPTIC_DELAY_MS = 100;

/**
 * The consultation is over and its documents are ready. Leaving the call flow from here offers the
 * review, unless the patient asked never to be asked again.
 */
export function TLC4Screen({ navigation }: TLCScreenProps<'TLC4Screen'>) {
  const styles = useStyles();
  const colors = useColors();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const askReview = !hasFlag(store.getState().mainReducer, DONT_ASK_ME);
    // The main stack outlives this screen: the review opens from it once the call flow is gone.
    const main = navigation.getParent();
    const haptic = setTimeout(() => triggerHapticFeedback('success'), HAPTIC_DELAY_MS);
    return () => {
      clearTimeout(haptic);
      // Signed out meanwhile: the sign choice is in front, and the review has no place over it.
      if (!askReview || store.getState().mainReducer.reduxCustomerToken === undefined) return;
      main?.dispatch(CommonActions.navigate('ReviewScreen'));
    };
  }, [navigation, store]);

  const backHome = useLeaveCall(() => navigation.popTo('BottomTab'));

  // The stored call is the current call's record, without the history's document flags: the history
  // entry of the same call is handed on. Without it (the history unreachable, or not listing the call
  // yet), the documents screen looks the consultation up itself, and reports it when it cannot: the
  // documents open inside the call flow either way, since leaving the flow would offer the review.
  async function showDocuments() {
    if (loading) return;
    const { reduxCustomerToken, reduxCallCurrent } = store.getState().mainReducer;
    setLoading(true);
    const entry = await loadHistory(reduxCustomerToken ?? '', 0).then(
      ({ value }) =>
        value.find((item) => reduxCallCurrent !== undefined && isSameCall(item, reduxCallCurrent)),
      () => undefined,
    );
    setLoading(false);
    // Signed out meanwhile: the sign choice is in front.
    if (store.getState().mainReducer.reduxCustomerToken === undefined) return;
    dispatch(mainActions.deleteParameter(BADGE_DOCUMENTS));
    navigation.navigate('Documents01calls02DocumentsScreen', { call: entry, modal: true, type: 0 });
  }

  return (
    <SafeContainer noHeader noBottomTab style={styles.screen} testID="tlc4.root">
      <View style={styles.fill}>
        <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE016} color={colors.COLOR2} heading />
        <AnimatedAppear type="spring" animation="popup" index={1}>
          <AssetImage name="check.png" resizePercent={DIMENSIONS.SIZE030} align="center" />
        </AnimatedAppear>
        <RichText text={TEXT.MESSAGE} size={DIMENSIONS.SIZE018} color={colors.COLOR2} />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          title={TEXT.BUTTON_DOCUMENTS}
          pressed={loading}
          onPress={() => void showDocuments()}
          testID="tlc4.documents"
        />
        <SecondaryButton title={TEXT.BUTTON_BACKHOME} onPress={backHome} testID="tlc4.home" />
      </View>
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { backgroundColor: colors.COLOR1 },
  fill: { flex: 1, justifyContent: 'space-evenly' },
  buttons: { gap: DIMENSIONS.SIZE015, marginBottom: DIMENSIONS.SIZE030 },
}));
