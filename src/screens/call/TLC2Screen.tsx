/*
 * Turns the state of the video room session into what the patient sees and can press.
 * `useVideoRoomSession` supplies the room's ref and event handlers, the `media` snapshot and the
 * actions; the render derives from them the doctor's video, the banners, the controls or a
 * covering status overlay. `media.started` also feeds the lateness and audio hooks, so the session
 * hook has to run before them. Hanging up goes through one function shared by the round button and
 * the confirmation sheet, with `sheetOpen` deciding whether a press asks or acts.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { PICTOS } from '#/ground/texts/pictos';
import { plainText, replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, FONTS, themedStyles, useColors } from '#/ground/theme';
import { LocalPreviewView, RemoteVideoView, VideoRoomView } from '#/platform/video';
import { useAudioOutputs } from '#/services/videoConsultation/useAudioOutputs';
import { useDoctorLate } from '#/services/videoConsultation/useDoctorLate';
import { useVideoRoomSession } from '#/services/videoConsultation/useVideoRoomSession';
import { mainActions, useAppDispatch } from '#/store';
import { BADGE_DOCUMENTS } from '#/store/flags';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { AudioDeviceSheet, audioDeviceIcon, audioOutputLabel } from '#/ui/AudioDeviceSheet';
import { CircleIconButton, type CircleIconButtonProps } from '#/ui/CircleIconButton';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { RichText } from '#/ui/RichText';
import { VideoHangupSheet } from '#/ui/VideoHangupSheet';

import type { TLCScreenProps } from './navigationTypes';

const TEXT = TEXTS.TLC_SCREEN.STARTED;
const NETWORK_TEXT = TEXTS.TLC_SCREEN.NETWORK;
const LABELS = TEXT.LABELS;
/**
 * The video consultation. The room is held only while the call is under way: in any other state
 * (the screen stays alive under the outcome screens) the patient's camera and microphone are
 * turned off, the room is left and never joined again.
 */
export function TLC2Screen({ route }: TLCScreenProps<'TLC2Screen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { network, intervalRef } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { call, room, roomEvents, media, inConsultation, busy, ...session } = useVideoRoomSession(
    network,
    intervalRef,
  );
  // Doubles as the memory of the first hang-up press. A network loss only hides the sheet, since
  // its `visible` also needs `network`; the value stays, so the sheet shows again on return unless
  // something closed it meanwhile.
  const [sheetOpen, setSheetOpen] = useState(false);
  const doctorLate = useDoctorLate(network, media.started);

  // Raised on entering the consultation, not at its end; TLC4Screen drops the same flag just
  // before it opens the documents.
  useEffect(() => {
    dispatch(mainActions.addParameter(BADGE_DOCUMENTS));
  }, [dispatch]);

  // The consultation starting closes the hang-up sheet.
  const [startedBefore, setStartedBefore] = useState(media.started);
  // Adjusting state during render makes React drop this pass and render again at once, so the open
  // sheet is not painted over a consultation that has just started, as it could be from an effect.
  // Storing the new value first makes the condition false on the second pass; without it the
  // render would loop. Only the change from false to true closes the sheet.
  if (media.started !== startedBefore) {
    setStartedBefore(media.started);
    if (media.started) setSheetOpen(false);
  }

  // The first press asks in a sheet; the sheet's own button hangs up.
  const hangUp = () => {
    // The choice rests on the state alone, not on which button called. With `sheetOpen` false, a
    // press sets it to true and returns, and the room is untouched; the sheet's button then calls
    // this same function with `sheetOpen` true and falls through to the real hang-up.
    if (!sheetOpen) {
      setSheetOpen(true);
      return;
    }
    setSheetOpen(false);
    void session.hangUp();
  };

  // Screen readers hear the doctor's camera or microphone go off (the banners' own region does on
  // Android and in the browser; iOS needs to be told).
  const cameraOff = media.started && !media.cameraOn;
  // Both flags require `media.started`, so while the consultation is still connecting a camera or
  // microphone that is not on yet raises neither a banner nor an announcement.
  const microphoneOff = media.started && !media.microphoneOn;
  // Depending on the boolean alone gives one announcement per switch to off: other renders do not
  // repeat it, turning the camera back on runs the effect silently, and a second switch to off is
  // spoken again.
  useEffect(() => {
    if (cameraOff && IS_IOS) AccessibilityInfo.announceForAccessibility(plainText(TEXT.MESSAGE_CAMERA_OFF));
  }, [cameraOff]);
  // Kept apart from the camera's effect, so that a change of one device does not speak the other's
  // message again.
  useEffect(() => {
    if (microphoneOff && IS_IOS) AccessibilityInfo.announceForAccessibility(plainText(TEXT.MESSAGE_MIC_OFF));
  }, [microphoneOff]);

  // The first argument turns false again as soon as the consultation is left, even if
  // `media.started` were still true.
  const audio = useAudioOutputs(inConsultation && media.started, session.setSpeakerRouting);

  // The first obstacle that applies wins, from the most basic to the last. With the network up,
  // the room connected but `reconnecting` true, the text is the room's, even if the doctor's video
  // is present; once `reconnecting` is false and `video` is still missing, it becomes the
  // doctor's. `undefined` means nothing is in the way, and the overlay is not rendered.
  const overlayText = !network
    ? NETWORK_TEXT
    : !media.connected || media.reconnecting
      ? TEXT.MESSAGE_ROOM_CONNECTING
      : !media.video
        ? TEXT.MESSAGE_DOCTOR_CONNECTING
        : undefined;
  const doctor = call?.doctor;
  // One element serves two places: the bottom band once media has started, and the status overlay
  // when the doctor is late. The overlay covers the band and takes its touches, so without the
  // second place a patient kept waiting there would have no hang-up button to press.
  const hangupButton = (
    <CircleIconButton
      icon={PICTOS.PHONE}
      diameter={DIMENSIONS.SIZE060}
      background={colors.RED_DARK}
      iconSize={DIMENSIONS.SIZE030}
      iconColor={colors.WHITE}
      busy={busy}
      onPress={hangUp}
      accessibilityLabel={LABELS.HANGUP}
      testID="video.hangup"
    />
  );

  // VideoRoomView sits outside the `inConsultation` condition, so its ref and event handlers stay
  // attached while the layer above comes and goes. Inside the layer, siblings stack in the order
  // written: the doctor's video lies lowest, then banners, preview and controls, with the overlay
  // covering them all. Moving a block changes what it hides.
  return (
    <View style={styles.screen} testID="video.root">
      <VideoRoomView ref={room} style={StyleSheet.absoluteFill} testID="video.room" {...roomEvents} />
      {inConsultation && (
        <AnimatedAppear type="timing" animation="slideFromBottom" style={styles.layer}>
          {Object.values(media.shown).map((track) => (
            <View
              key={track.trackId}
              style={StyleSheet.absoluteFill}
              accessible
              accessibilityRole="image"
              accessibilityLabel={LABELS.DOCTOR_VIDEO}
            >
              <RemoteVideoView
                participantId={track.participantId}
                trackId={track.trackId}
                style={StyleSheet.absoluteFill}
                testID="video.doctor"
              />
            </View>
          ))}

          <View
            style={[styles.banners, { bottom: DIMENSIONS.SIZE190 }]}
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {cameraOff && (
              <DoctorBanner
                icon={PICTOS.CAMERA_SLASH}
                text={TEXT.MESSAGE_CAMERA_OFF}
                testID="video.cameraOff"
              />
            )}
            {microphoneOff && (
              <DoctorBanner
                icon={PICTOS.MIC_SLASH}
                text={TEXT.MESSAGE_MIC_OFF}
                testID="video.microphoneOff"
              />
            )}
          </View>

          <View style={[styles.top, { paddingTop: insets.top }]}>
            <View style={styles.topRow}>
              {media.started && (
                <AnimatedAppear type="timing" animation="slideFromRight" style={styles.previewCell}>
                  <View
                    style={styles.preview}
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel={LABELS.OWN_CAMERA}
                  >
                    <LocalPreviewView style={StyleSheet.absoluteFill} testID="video.preview" />
                  </View>
                  <View style={styles.switchButton}>
                    <SmallRoundButton
                      icon={PICTOS.SWITCH}
                      busy={busy}
                      onPress={session.flipCamera}
                      accessibilityLabel={LABELS.SWITCH_CAMERA}
                      testID="video.switchCamera"
                    />
                  </View>
                </AnimatedAppear>
              )}
            </View>
          </View>

          <LinearGradient
            colors={['transparent', colors.BLACK_DARK]}
            style={[styles.band, { paddingBottom: insets.bottom }]}
          >
            {media.started && (
              <AnimatedAppear type="timing" animation="slideFromBottom" style={styles.columns}>
                <View style={styles.column}>
                  <RichText
                    text={replaceToken(TEXT.DOCTOR, 'name', doctor?.lastname ?? '')}
                    size={DIMENSIONS.SIZE012}
                    color={colors.WHITE}
                    left
                    offset={1}
                  />
                  <RichText
                    text={replaceToken(TEXT.RPPS, 'rpps', doctor?.rpps ?? '')}
                    size={DIMENSIONS.SIZE012}
                    color={colors.WHITE}
                    left
                    offset={1}
                  />
                </View>
                <View style={[styles.column, styles.centre]}>{hangupButton}</View>
                <View style={[styles.column, styles.centre]}>
                  {audio.choosable && (
                    <SmallRoundButton
                      icon={audioDeviceIcon(audio.selected)}
                      busy={busy}
                      onPress={audio.openSheet}
                      accessibilityLabel={audioOutputLabel(audio.selected)}
                      testID="video.audioOutput"
                    />
                  )}
                </View>
              </AnimatedAppear>
            )}
          </LinearGradient>

          {overlayText !== undefined && (
            <StatusOverlay text={overlayText} bottomInset={insets.bottom}>
              {network && doctorLate && (
                <AnimatedAppear type="timing" animation="slideFromBottom">
                  {hangupButton}
                </AnimatedAppear>
              )}
            </StatusOverlay>
          )}

          <VideoHangupSheet
            visible={network && sheetOpen}
            doctorLate={doctorLate}
            onHangup={hangUp}
            onClose={() => setSheetOpen(false)}
          />
          <AudioDeviceSheet
            visible={audio.sheetOpen}
            devices={audio.devices}
            selected={audio.selected}
            onChoose={audio.choose}
            onClose={audio.closeSheet}
          />
        </AnimatedAppear>
      )}
    </View>
  );
}

/** The white round buttons of the consultation: camera flip and audio output. */
function SmallRoundButton(
  props: Pick<CircleIconButtonProps, 'icon' | 'busy' | 'onPress' | 'accessibilityLabel' | 'testID'>,
) {
  const colors = useColors();
  // The caller's props are spread first, so the fixed size and colours win; the `Pick` type
  // already keeps callers from passing them.
  return (
    <CircleIconButton
      {...props}
      diameter={DIMENSIONS.SIZE040}
      background={colors.WHITE}
      iconSize={DIMENSIONS.SIZE020}
      iconColor={colors.PURPLE_DARK}
    />
  );
}

/**
 * Holds no live region itself: the parent view carries it and stays mounted while banners come and
 * go, because screen readers may miss text that arrives together with its region.
 */
function DoctorBanner({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.banner} testID={testID}>
      <AssetImage name={icon} width={DIMENSIONS.SIZE030} height={DIMENSIONS.SIZE030} color={colors.WHITE} />
      <RichText text={text} size={DIMENSIONS.SIZE014} color={colors.WHITE} left offset={1} />
    </View>
  );
}

/** Covers the consultation while it cannot go on: no network, no room, no doctor yet. */
function StatusOverlay({
  text,
  bottomInset,
  children,
}: {
  text: string;
  /**
   * Applied as padding inside the band's fixed height, so it lifts the centred content by half its
   * value: an inset of 34 moves the button up by 17.
   */
  bottomInset: number;
  /**
   * When absent or false, the band stays empty at the same height, so the spinner and text do not
   * jump when the hang-up button appears.
   */
  children?: ReactNode;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={StyleSheet.absoluteFill} testID="video.overlay">
      {IS_IOS ? (
        <BlurView tint="dark" style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.overlayBackground]} />
      )}
      <View style={styles.overlayMiddle} accessibilityLiveRegion="polite" aria-live="polite">
        <LoadingSpinner color={colors.WHITE} />
        <RichText text={text} size={DIMENSIONS.SIZE024} color={colors.WHITE} weight={FONTS.MEDIUM} />
      </View>
      <View style={[styles.overlayBand, { paddingBottom: bottomInset }]}>{children}</View>
    </View>
  );
}

/**
 * `SIZE190` ties three places together: the band's minimum height, the banners' bottom offset that
 * puts them above it, and the overlay's band, which keeps the hang-up button in the same area.
 * Change them together. The switch button starts at the middle of the preview's cell and moves
 * left by half the preview's width (`SIZE050` of `SIZE100`) and half its own diameter (`SIZE020`
 * of `SIZE040`), which centres it on the preview's left edge.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.BLACK_DARK },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.BLACK_DARK },
  banners: {
    position: 'absolute',
    left: DIMENSIONS.SIZE020,
    right: DIMENSIONS.SIZE020,
    gap: DIMENSIONS.SIZE010,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DIMENSIONS.SIZE010,
    padding: DIMENSIONS.SIZE010,
    borderRadius: DIMENSIONS.SIZE005,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: { height: DIMENSIONS.SIZE150, flexDirection: 'row', justifyContent: 'flex-end' },
  previewCell: { width: '33%', alignItems: 'center', justifyContent: 'center' },
  preview: {
    width: DIMENSIONS.SIZE100,
    height: DIMENSIONS.SIZE140,
    backgroundColor: colors.BLACK_DARK,
    overflow: 'hidden',
  },
  switchButton: {
    position: 'absolute',
    left: '50%',
    bottom: 0,
    marginLeft: -DIMENSIONS.SIZE050 - DIMENSIONS.SIZE020,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: DIMENSIONS.SIZE190,
    justifyContent: 'flex-end',
  },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: DIMENSIONS.SIZE020 },
  column: { flex: 1, paddingBottom: DIMENSIONS.SIZE030 },
  centre: { alignItems: 'center' },
  overlayBackground: { backgroundColor: colors.BLACK_LIGHT },
  overlayMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: DIMENSIONS.SIZE020 },
  overlayBand: {
    height: DIMENSIONS.SIZE190,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
