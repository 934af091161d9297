import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { ErrorCode } from '#/ground/errorCodes';
import { callsGetHistory } from '#/api/operations/calls';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { triggerHapticFeedback } from '#/services/utils';
import { mainActions, type RootState, useAppDispatch } from '#/store';
import { BADGE_DOCUMENTS, DONT_ASK_ME, hasFlag } from '#/store/flags';
import { raiseError } from '#/store/middleware';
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
  // entry of the same call is opened, or the documents tab when the history does not list it yet.
  async function showDocuments() {
    if (loading) return;
    const { reduxCustomerToken, reduxCallCurrent } = store.getState().mainReducer;
    setLoading(true);
    let history;
    try {
      history = await callsGetHistory({ token: reduxCustomerToken ?? '' });
    } catch (code) {
      setLoading(false);
      dispatch(raiseError(code as ErrorCode));
      return;
    }
    setLoading(false);
    dispatch(mainActions.deleteParameter(BADGE_DOCUMENTS));
    const entry = history.find((item) => item.created_at === reduxCallCurrent?.created_at);
    if (entry === undefined) {
      if (store.getState().mainReducer.reduxCustomerToken !== undefined) {
        navigation.popTo('BottomTab', { screen: 'DOCUMENTS' });
      }
      return;
    }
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
