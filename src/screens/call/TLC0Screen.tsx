/*
 * Shows a request while it waits for a doctor, in one of two layouts chosen by whether the stored
 * call has an `eta`. With one, the queue layout shows the estimate and, a second later, a carousel
 * of tips; without one, the page promises an answer before the request expires. The call and the
 * patient are read from the store, while `intervalRef` and the network flag come in as route
 * params. The cancellation link and the network overlay are common to both layouts.
 */
import { remainingTimeInMinutes } from '#/ground/format/dates';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CallRecord, PatientRecord } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { useMainState } from '#/store';
import { GRANTED_NOTIFICATIONS, useFlag } from '#/store/flags';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { CallCheck } from '#/ui/CallCheck';
import { NetworkOverlay } from '#/ui/NetworkOverlay';
import { PagerCarousel } from '#/ui/PagerCarousel';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import { AdviceBox, GimmickPicture } from './callScreenParts';
import { CancelRequestLink } from './CancelRequestLink';
import type { TLCScreenProps } from './navigationTypes';
import { useRequestCancellation } from '#/services/call/useRequestCancellation';

/**
 * The cancellation link takes its texts from this set in both layouts.
 */
const PLAIN = TEXTS.TLC_SCREEN.INITIALIZED;
const QUEUE = TEXTS.TLC_SCREEN.INITIALIZED_FIFO;
const TIPS_DELAY_MS = 1000;

/** "moins de 2 minutes", in bold: the minutes left before the request expires, at least 1. */
export function responseTimeText(expiresAt: string | null | undefined): string {
  // A missing expiry, or one with less than a minute left, counts as 1, so the text never
  // announces zero minutes.
  const minutes = Math.max(1, expiresAt ? remainingTimeInMinutes(expiresAt) : 1);
  // The plural is a letter added at the very end, so the text has to end with the unit: 2 gives "2
  // minutes", 1 gives "1 minute". Any wording placed after the unit would receive the "s" instead.
  const text = replaceToken(PLAIN.TIME, 'time', String(minutes)) + (minutes > 1 ? 's' : '');
  return `##${text}##`;
}

function smsTip(patient: PatientRecord | undefined, notifications: boolean): string {
  // A patient who is not known yet gets the text at index 0, like any `sex` other than 1.
  const sms = QUEUE.MESSAGE_SMS[patient?.sex === 1 ? 1 : 0];
  // Without the notification permission the placeholder is replaced by nothing, which leaves the
  // SMS part alone.
  return replaceToken(sms, 'push', notifications ? QUEUE.MESSAGE_PUSH : '');
}

/**
 * Ends with a line break because it is nested in the heading, where the doctor's state follows on
 * the next line.
 */
function PatientName({ patient }: { patient: PatientRecord | undefined }) {
  if (patient === undefined) return null;
  return <RichText text={`##${patient.firstname} ${patient.lastname}##\r\n`} size={DIMENSIONS.SIZE018} />;
}

/** The request not yet taken by a doctor: its place in the queue, or the promise of a quick answer. */
export function TLC0Screen({ route }: TLCScreenProps<'TLC0Screen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { intervalRef, network } = route.params;
  // May be undefined. The plain layout is then shown, with a response time of 1 minute.
  const call = useMainState('reduxCallCurrent');
  const patient = useMainState('reduxCustomerForCall');
  const { cancelling, askReason } = useRequestCancellation(intervalRef);
  return (
    <SafeContainer noHeader noBottomTab style={styles.screen} testID="tlc0.root">
      {call?.eta != null ? (
        <QueueLayout call={call} patient={patient} />
      ) : (
        <View style={styles.fill}>
          <RichText text={PLAIN.TITLE} size={DIMENSIONS.SIZE026} color={colors.COLOR2} heading />
          <GimmickPicture percent={DIMENSIONS.SIZE030} />
          <View testID="tlc0.responseTime">
            <RichText text={PLAIN.MESSAGE} size={DIMENSIONS.SIZE016} color={colors.COLOR2}>
              <RichText
                text={responseTimeText(call?.expires_at)}
                size={DIMENSIONS.SIZE026}
                color={colors.ACCENT}
              />
            </RichText>
          </View>
        </View>
      )}
      <CallCheck />
      <CancelRequestLink texts={PLAIN} cancelling={cancelling} onPress={askReason} />
      <NetworkOverlay connected={network} />
    </SafeContainer>
  );
}

/**
 * A component of its own, so the timer and the tips exist only while there is an `eta`; if it goes
 * and comes back, the tips wait their second again.
 */
function QueueLayout({ call, patient }: { call: CallRecord; patient: PatientRecord | undefined }) {
  const styles = useStyles();
  const colors = useColors();
  const notifications = useFlag(GRANTED_NOTIFICATIONS);
  const computed = call.eta?.computed;
  // An estimate counts only as a whole number: 4 selects the COMPUTED text, while undefined or
  // null selects PENDING.
  const estimated = Number.isInteger(computed);
  const [tips, setTips] = useState(false);
  // Depends on the number rather than on the call, so a poll that brings the same estimate does
  // not restart the delay. A change cancels the pending timer and starts another: going from 4 to
  // null leaves the tips up for one more second, then removes them. The cleanup also stops the
  // timer when the layout unmounts.
  useEffect(() => {
    const timer = setTimeout(() => setTips(Number.isInteger(computed)), TIPS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [computed]);

  // One carousel page per entry, in this order; the first depends on the patient and the
  // notification permission.
  const tipTexts = [smsTip(patient, notifications), QUEUE.MESSAGE_DOCUMENTS, QUEUE.MESSAGE_HISTORY];
  return (
    <View style={styles.fill}>
      <GimmickPicture percent={DIMENSIONS.SIZE010} />
      <View testID="tlc0.queue">
        <RichText text="" size={DIMENSIONS.SIZE018} color={colors.COLOR2} heading>
          <PatientName patient={patient} />
          <RichText
            text={estimated ? QUEUE.MESSAGE_DOCTOR_STATE.COMPUTED : QUEUE.MESSAGE_DOCTOR_STATE.PENDING}
            size={DIMENSIONS.SIZE018}
            color={colors.COLOR2}
          />
          <RichText
            text={`##${call.eta?.displayed ?? ''}##`}
            size={DIMENSIONS.SIZE030}
            color={colors.ACCENT}
          />
        </RichText>
      </View>
      <AssetImage name="doctor.png" resizePercent={DIMENSIONS.SIZE040} align="center" />
      {tips && (
        <AnimatedAppear type="" animation="slideFromRight">
          <View accessibilityLabel={QUEUE.TIPS} testID="tlc0.tips">
            <PagerCarousel
              data={tipTexts}
              itemWidthPercent={100}
              autoplay
              accessibilityLabel={QUEUE.TIPS}
              renderItem={(text) => (
                <AdviceBox>
                  <AssetImage
                    name="account_informations.png"
                    resizePercent={DIMENSIONS.SIZE010}
                    align="center"
                  />
                  <RichText text={text} size={DIMENSIONS.SIZE014} color={colors.COLOR8} left offset={1} />
                </AdviceBox>
              )}
            />
          </View>
        </AnimatedAppear>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { backgroundColor: colors.COLOR1 },
  fill: { flex: 1, justifyContent: 'space-evenly' },
}));
