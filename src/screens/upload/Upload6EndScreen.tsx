/*
 * Announces the outcome of the import with a picture, a text and a haptic, then leads out of the
 * flow. A stored document in the parameters means success, its absence that the backend already
 * had it. The button and the navigation listener share one exit function, and a ref ensures that
 * it dispatches only once.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors, SIDE_MARGIN } from '#/ground/theme';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { UploadScreenProps } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD;
const HAPTIC_MS = 100;

/**
 * The end of an import: stored, or already held by the backend. Leaving it, by its button
 * or any other way, closes the flow and returns once to where the import started.
 */
export function Upload6EndScreen({ navigation, route }: UploadScreenProps<'Upload6EndScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { document, customer, payloadForCall } = route.params;
  const later = useDelayedActions();
  // A ref and not state, because the listener must see the new value at once, within the dispatch
  // that sets it.
  const left = useRef(false);
  // The texts are ordered refusal then success: index 1 with a stored document, 0 without.
  const end = TEXT.TITLE_6_UPLOAD_END[document ? 1 : 0];

  useEffect(() => {
    later(() => triggerHapticFeedback(document ? 'success' : 'error'), HAPTIC_MS);
    // Played once, for the outcome the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pops to a screen below the upload flow and hands it the document and the person. With a call's
  // payload the target is the call's documents screen, whose other parameters are kept by the
  // merge; otherwise it is the shared documents tab.
  const leave = useCallback(() => {
    if (left.current) return;
    // Set before the dispatch, since popping this screen fires the listener below; with the ref
    // still false, that removal would be blocked and the exit started again.
    left.current = true;
    navigation.dispatch(
      payloadForCall
        ? StackActions.popTo(
            'AnamnesisStack',
            { screen: 'Anamnesis11Documents2Screen', params: { document, customer, payloadForCall } },
            { merge: true },
          )
        : StackActions.popTo('BottomTab', {
            screen: 'DOCUMENTS',
            params: { screen: 'Documents02shared01HomeScreen', params: { document, customer } },
          }),
    );
  }, [navigation, document, customer, payloadForCall]);

  // A back gesture or the system's back button would only uncover the upload screen. Such a
  // removal is cancelled and replaced by the full exit.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Lets through the removal that the exit function itself has caused.
        if (left.current) return;
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );

  // The title depends on two things: the outcome picks the set of texts, and the presence of an id
  // on the person picks the wording for a relative or for the account holder. The reminder shows
  // only when something was stored.
  return (
    <SafeContainer noHeader noBottomTab testID="upload.end">
      <View style={styles.centre}>
        <AnimatedAppear type="spring" animation="popup">
          <AssetImage name={end.PICTURE} resizePercent={DIMENSIONS.SIZE030} align="center" />
        </AnimatedAppear>
        <RichText
          text={'id' in customer ? end.RELATIVE : end.CUSTOMER}
          size={DIMENSIONS.SIZE026}
          heading
          testID="upload.end.title"
        />
        {document && (
          <View style={styles.box} testID="upload.end.reminder">
            <RichText text={TEXT.MESSAGE_6_UPLOAD_END} size={14} color={colors.COLOR8} />
          </View>
        )}
      </View>
      <View style={styles.actions}>
        <PrimaryButton
          title={TEXTS.DOCUMENTS_SCREEN[1].BUTTON_BACKHOME}
          onPress={leave}
          testID="upload.end.close"
        />
      </View>
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  centre: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SIZE020 },
  box: {
    marginHorizontal: SIDE_MARGIN,
    padding: DIMENSIONS.SIZE015,
    backgroundColor: colors.COLOR7,
    borderRadius: DIMENSIONS.SIZE010,
  },
  actions: { marginBottom: DIMENSIONS.SIZE030 },
}));
