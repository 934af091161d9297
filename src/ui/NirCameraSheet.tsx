/*
 * Shows a camera in a modal layer and turns one picture of the card into a number through the
 * caller's reader. A single `busy` flag ties the parts together: it is set when a capture starts,
 * disables the shutter, the manual entry and every way of closing, and shows the spinner over the
 * preview. A capture ends in a found number, in nothing read, or in a logged failure; the last two
 * free the controls for another try. The sheet never closes itself: that is left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEVICE_WIDTH, IS_ANDROID, UPLOAD_IMAGE_SIZE_MAX } from '#/ground/config';
import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors, MIN_TOUCH_SIZE, SIDE_MARGIN } from '#/ground/theme';
import { CardCamera, type CardCameraHandle } from '#/platform/cardCamera';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';
import { ModalLayer } from '#/platform/modalLayer';
import { logger } from '#/ground/logger';

import { AssetImage } from './AssetImage';
import { IconButton } from './IconButton';
import { LoadingSpinner } from './LoadingSpinner';
import { RichText } from './RichText';
import { useSystemBackCloses } from './systemBack';
import { usePressableState } from './usePressableState';

const TEXT = TEXTS.INPUT_NIR;
/** A read number, or the failed read's alert, waits this long; the shutter then waits as long again. */
const RESULT_DELAY_MS = 1000;

/**
 * One capture calls at most one of `onFound` and `onNothingRead`. Neither is called when the
 * picture or its reading throws, nor when the sheet is gone before the result is due.
 */
export type NirCameraSheetProps = {
  onClose: () => void;
  onManualEntry: () => void;
  /** A number read on the card. */
  onFound: (nir: string) => void;
  /** Reads the number a picture of the card shows (`useNirField`). */
  readCardNumber: (pictureUri: string) => Promise<string | null>;
  /** The picture showed no number: the sheet stays open for another one. */
  onNothingRead: () => void;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Photographs the health card and reads its number; the patient may type it instead. */
export function NirCameraSheet({
  onClose,
  onManualEntry,
  onFound,
  readCardNumber,
  onNothingRead,
}: NirCameraSheetProps) {
  const styles = useStyles();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Gives access to the preview's `takePicture`; it is null until the camera view is mounted.
  const camera = useRef<CardCameraHandle | null>(null);
  const [busy, setBusy] = useState(false);
  // The browser's Back closes the camera as Android's does, except while a picture is read.
  useSystemBackCloses(true, busy ? undefined : onClose);
  // A capture goes on after the sheet is unmounted, since its promises cannot be cancelled. This
  // flag lets it see that and stop before it calls back. It is a ref, not state, because the
  // running function must read the current value and not the one of the render it started in.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Both controls share the busy flag, so the patient cannot leave for manual entry while a
  // picture is being read.
  const shutter = usePressableState({ onPress: () => void capture(), disabled: busy });
  const manual = usePressableState({ onPress: onManualEntry, disabled: busy });

  async function capture() {
    if (busy) return;
    triggerHapticFeedback('light');
    // Set before the first await, so that the controls are blocked for the whole of the capture
    // and the reading.
    setBusy(true);
    let nir: string | null;
    try {
      // Inside the try on purpose: if the camera is not there yet, the access throws and ends as a
      // failed capture like the others, with the controls freed.
      const picture = await camera.current!.takePicture(UPLOAD_IMAGE_SIZE_MAX);
      nir = await readCardNumber(picture);
    } catch (failure) {
      // A picture that could not be taken or read: the patient simply tries again.
      logger.warn('The card could not be photographed or read', String(failure));
      // A failure skips the delay below and frees the controls at once, without telling the
      // caller.
      if (mounted.current) setBusy(false);
      return;
    }
    // The delay counts from the end of the reading, so a reading of two seconds gives its result
    // after about three. It applies to a found number and to none alike.
    await wait(RESULT_DELAY_MS);
    // Checked after the delay, the last wait of the capture, so it also covers an unmount during
    // the picture or the reading.
    if (!mounted.current) return;
    if (nir === null) {
      onNothingRead();
      setBusy(false);
      return;
    }
    // `busy` is left set here: the controls stay blocked until the caller takes the sheet away,
    // and no second number can be reported meanwhile.
    onFound(nir);
  }

  // An upright 4:3 frame over the full width: a width of 390 gives a height of 520. The mask
  // picture is drawn at the same size as the preview, so its outline lies where the card should be
  // held.
  const frameHeight = (DEVICE_WIDTH * 4) / 3;
  // A fifth of the width, 78 for 390; half of it, 39, is the radius that makes the shutter round.
  const shutterSize = DEVICE_WIDTH / 5;
  return (
    <ModalLayer
      visible
      accessibilityLabel={TEXTS.ACCESSIBILITY.CARD_CAMERA}
      onRequestClose={busy ? undefined : onClose}
    >
      <View style={styles.sheet} testID="nirCamera.sheet">
        <View
          style={[
            styles.bar,
            { height: IS_ANDROID ? DIMENSIONS.SIZE050 : Math.max(insets.top, DIMENSIONS.SIZE050) },
          ]}
        >
          <IconButton
            icon={PICTOS.TIMES}
            size={20}
            color={colors.COLOR2}
            disabled={busy}
            onPress={onClose}
            style={styles.close}
            testID="nirCamera.close"
          />
        </View>
        <View style={styles.title}>
          <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE016} color={colors.COLOR2} heading />
        </View>
        <View style={{ width: DEVICE_WIDTH, height: frameHeight }}>
          <CardCamera ref={camera} style={StyleSheet.absoluteFill} testID="nirCamera.preview" />
          {busy && IS_ANDROID && <View style={[StyleSheet.absoluteFill, styles.blackFrame]} />}
          <AssetImage
            name="card_nir_mask.png"
            width={DEVICE_WIDTH}
            height={frameHeight}
            style={StyleSheet.absoluteFill}
          />
          {busy && (
            <View style={[StyleSheet.absoluteFill, styles.busy]} testID="nirCamera.busy">
              <LoadingSpinner color={colors.WHITE} />
              <RichText text={TEXT.SCAN} size={DIMENSIONS.SIZE016} color={colors.WHITE} />
            </View>
          )}
        </View>
        <View style={styles.controls}>
          <Pressable
            {...shutter.pressHandlers}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.ACCESSIBILITY.TAKE_PICTURE}
            accessibilityState={shutter.accessibilityState}
            testID="nirCamera.shutter"
            style={[
              styles.shutter,
              { width: shutterSize, height: shutterSize, borderRadius: shutterSize / 2 },
              { opacity: busy ? 0.4 : shutter.opacity },
            ]}
          />
          <Pressable
            {...manual.pressHandlers}
            accessibilityRole="button"
            accessibilityState={manual.accessibilityState}
            testID="nirCamera.manual"
            style={[styles.manual, { opacity: manual.opacity }]}
          >
            <RichText text={TEXT.BUTTON_MANUAL} size={DIMENSIONS.SIZE014} color={colors.COLOR2} />
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The styles here hold what depends on the theme or is fixed; sizes taken from the device width,
 * the insets or the busy flag are added inline.
 */
const useStyles = themedStyles((colors) => ({
  sheet: { flex: 1, backgroundColor: colors.COLOR1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  close: { width: 50, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: SIDE_MARGIN, paddingVertical: DIMENSIONS.SIZE020 },
  blackFrame: { backgroundColor: colors.BLACK_DARK },
  busy: { alignItems: 'center', justifyContent: 'center', gap: DIMENSIONS.SIZE010 },
  controls: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  shutter: { borderWidth: 4, borderColor: colors.COLOR2, backgroundColor: colors.COLOR1 },
  manual: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: SIDE_MARGIN },
}));
