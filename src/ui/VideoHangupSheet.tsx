/*
 * Shows a bottom popup with two messages and two buttons, a red one to hang up and another to
 * stay. It holds no state: the caller sets visible and must change it in response to onHangup or
 * onClose, as nothing here hides the sheet. A late doctor changes the messages and the label of
 * the stay button, not what either button does.
 */
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';

import { BottomPopupContainer } from './BottomPopupContainer';
import { PrimaryButton } from './PrimaryButton';
import { RichText } from './RichText';
import { SecondaryButton } from './SecondaryButton';

const TEXT = TEXTS.TLC_SCREEN.STARTED;

export type VideoHangupSheetProps = {
  visible: boolean;
  /** The doctor has not come: the texts ask to wait a little longer. */
  doctorLate: boolean;
  onHangup: () => void;
  /**
   * Serves both the stay button and the popup container's own press, so dismissing the sheet never
   * hangs up.
   */
  onClose: () => void;
};

/** Asks the patient to think twice before hanging up the video consultation. */
export function VideoHangupSheet({ visible, doctorLate, onHangup, onClose }: VideoHangupSheetProps) {
  const colors = useColors();
  const messages = doctorLate
    ? TEXT.MESSAGE_ONGOINGHANGUP_DOCTOR_UNAVAILABLE
    : TEXT.MESSAGE_ONGOINGHANGUP_DOCTOR_AVAILABLE;
  return (
    <BottomPopupContainer
      visible={visible}
      onPress={onClose}
      accessibilityLabel={TEXT.LABELS.HANGUP_SHEET}
      testID="video.hangupSheet"
    >
      <View style={styles.body}>
        <RichText text={messages[1]} size={DIMENSIONS.SIZE014} />
        <RichText text={messages[2]} size={DIMENSIONS.SIZE018} />
        <PrimaryButton
          title={TEXT.BUTTON_HANGUP}
          color={colors.RED_TEXT}
          onPress={onHangup}
          testID="video.hangupSheet.hangup"
        />
        <SecondaryButton
          title={doctorLate ? TEXT.BUTTON_WAIT : TEXT.BUTTON_CONTINUE}
          onPress={onClose}
          testID="video.hangupSheet.stay"
        />
      </View>
    </BottomPopupContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: DIMENSIONS.SIZE040, gap: DIMENSIONS.SIZE020 },
});
