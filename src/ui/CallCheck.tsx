/*
 * Draws a link that opens a sheet where the patient tries out camera and microphone. Opening runs
 * an effect that starts a media session, polls its level and arms one silence timer; both timers
 * write into the single `check` state, from which problems, preview, gauge and messages are worked
 * out at each render. While the session starts, `check` is null and the spinner shows. Closing or
 * unmounting runs the effect's cleanup, so the next opening begins with a new session.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import {
  mediaCheck,
  MediaCheckPreview,
  type MediaCheckSession,
  type MediaProblem,
} from '#/platform/mediaCheck';

import { BottomPopupContainer } from './BottomPopupContainer';
import { LoadingSpinner } from './LoadingSpinner';
import { RichText } from './RichText';
import { SecondaryButton } from './SecondaryButton';

const TEXT = TEXTS.CALL_CHECK;
/**
 * Each read sets state and draws the sheet again, ten times a second; the silence window spans
 * about 50 reads.
 */
const LEVEL_READ_MS = 100;
/** Quieter than this for the first seconds, the microphone is taken as silent. */
const SILENCE = 0.02;
export const SILENCE_WINDOW_MS = 5000;

/**
 * A silent microphone belongs to neither set: silence is worked out from the level below, and the
 * gauge has to stay on screen for the patient to try again.
 */
const CAMERA_PROBLEMS = new Set<MediaProblem>(['noCamera', 'cameraRefused']);
const MICROPHONE_PROBLEMS = new Set<MediaProblem>(['noMicrophone', 'microphoneRefused']);

/**
 * `heard` turns true at the first read above `SILENCE` and stays true. `silent` only says that the
 * window has run out, whether or not anything was heard. A null `level` means nothing is measured:
 * no gauge is drawn and silence is not reported.
 */
type Check = { session: MediaCheckSession; heard: boolean; silent: boolean; level: number | null };

/**
 * "Tester ma caméra et mon micro": a sheet with the patient's own camera and a live microphone
 * level, which says what fails (no camera, access refused, no sound) before the doctor calls.
 */
export function CallCheck() {
  const styles = useStyles();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const [check, setCheck] = useState<Check | null>(null);
  // The session the cleanup has to stop. The effect's closure would still see the `check` of the
  // render that opened the sheet, which is null, so the session is kept in a ref as well.
  const session = useRef<MediaCheckSession | null>(null);

  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    let reader: ReturnType<typeof setInterval> | undefined;
    let silence: ReturnType<typeof setTimeout> | undefined;
    void mediaCheck.start().then((started) => {
      // The sheet closed before the start settled: the cleanup found no session in the ref, so the
      // late one is stopped here, and no timer is armed that nothing would clear.
      if (!live) return started.stop();
      session.current = started;
      setCheck({ session: started, heard: false, silent: false, level: started.level() });
      reader = setInterval(() => {
        const level = started.level();
        // Builds on the current state so that `heard` survives quiet reads: levels 0, 0.3, 0 give
        // false, true, true. A level of exactly 0.02 does not count. A null state stays null.
        setCheck(
          (current) => current && { ...current, level, heard: current.heard || (level ?? 0) > SILENCE },
        );
      }, LEVEL_READ_MS);
      // Fires once per opening and is not cancelled by a sound; the render weighs `silent` against
      // `heard`.
      silence = setTimeout(
        () => setCheck((current) => current && { ...current, silent: true }),
        SILENCE_WINDOW_MS,
      );
    });
    // Runs on closing and on unmounting. If the start has not settled, both timers are still
    // undefined, which the clear functions accept, and `live` tells the pending start to stop its
    // own session.
    return () => {
      live = false;
      clearInterval(reader);
      clearTimeout(silence);
      session.current?.stop();
      session.current = null;
      setCheck(null);
    };
  }, [open]);

  const found = check?.session.problems ?? [];
  const problems: string[] = found.map((problem) => TEXT.PROBLEMS[problem]);
  // With no check yet, `found` is empty and would pass for a working device, hence the null test
  // here and for the camera.
  const microphoneWorks = check !== null && !found.some((problem) => MICROPHONE_PROBLEMS.has(problem));
  const cameraWorks = check !== null && !found.some((problem) => CAMERA_PROBLEMS.has(problem));
  // Tests for null and undefined rather than truthiness, because a level of 0 is a real measure
  // and must keep the gauge.
  const measured = check?.level !== null && check?.level !== undefined;
  // `problems` is a new array at each render, so the push leaves the session's own list alone and
  // the message goes as soon as `heard` is true. Before the window ends with nothing heard,
  // neither this message nor the all-good one shows.
  if (microphoneWorks && measured && check.silent && !check.heard) problems.push(TEXT.PROBLEMS.noSound);

  return (
    <>
      <RichText
        text={TEXT.BUTTON_OPEN}
        size={DIMENSIONS.SIZE014}
        color={colors.LINK}
        onPress={() => setOpen(true)}
        testID="callCheck.open"
      />
      <BottomPopupContainer
        visible={open}
        onPress={() => setOpen(false)}
        accessibilityLabel={TEXT.LABELS.SHEET}
        testID="callCheck"
      >
        <View style={styles.body}>
          <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE018} />
          {check === null ? (
            <View style={styles.centre}>
              <LoadingSpinner size="small" label={TEXT.MESSAGE_CHECKING} />
              <RichText text={TEXT.MESSAGE_CHECKING} size={DIMENSIONS.SIZE014} />
            </View>
          ) : (
            <>
              {cameraWorks && (
                <View
                  style={styles.previewFrame}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={TEXT.LABELS.PREVIEW}
                >
                  <MediaCheckPreview
                    session={check.session}
                    style={styles.preview}
                    testID="callCheck.preview"
                  />
                </View>
              )}
              {microphoneWorks && measured && (
                <>
                  <RichText text={TEXT.MESSAGE_SPEAK} size={DIMENSIONS.SIZE014} />
                  <View
                    style={styles.gauge}
                    accessible
                    accessibilityRole="progressbar"
                    accessibilityLabel={TEXT.LABELS.LEVEL}
                    accessibilityValue={{ min: 0, max: 100, now: Math.round((check.level ?? 0) * 100) }}
                    testID="callCheck.level"
                  >
                    <View style={[styles.gaugeFill, { width: `${Math.round((check.level ?? 0) * 100)}%` }]} />
                  </View>
                </>
              )}
              <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.messages}>
                {problems.map((problem) => (
                  <RichText
                    key={problem}
                    text={problem}
                    size={DIMENSIONS.SIZE014}
                    color={colors.RED_ON_SCREEN}
                  />
                ))}
                {problems.length === 0 && (!measured || check.heard) && (
                  <RichText text={TEXT.MESSAGE_ALL_GOOD} size={DIMENSIONS.SIZE014} />
                )}
              </View>
            </>
          )}
          <SecondaryButton
            title={TEXT.BUTTON_CLOSE}
            onPress={() => setOpen(false)}
            testID="callCheck.close"
          />
        </View>
      </BottomPopupContainer>
    </>
  );
}

/**
 * The gauge hides its overflow so that the square fill is cut to the rounded ends.
 */
const useStyles = themedStyles((colors) => ({
  body: { paddingVertical: DIMENSIONS.SIZE030, gap: DIMENSIONS.SIZE020 },
  centre: { alignItems: 'center', gap: DIMENSIONS.SIZE010 },
  previewFrame: {
    alignSelf: 'center',
    width: DIMENSIONS.SIZE140,
    height: DIMENSIONS.SIZE190,
    borderRadius: DIMENSIONS.SIZE010,
    overflow: 'hidden',
    backgroundColor: colors.BLACK_DARK,
  },
  preview: { flex: 1 },
  gauge: {
    marginHorizontal: DIMENSIONS.SIZE040,
    height: DIMENSIONS.SIZE010,
    borderRadius: DIMENSIONS.SIZE005,
    backgroundColor: colors.COLOR9,
    overflow: 'hidden',
  },
  gaugeFill: { height: '100%', backgroundColor: colors.BLUE_DARK },
  messages: { gap: DIMENSIONS.SIZE010 },
}));
