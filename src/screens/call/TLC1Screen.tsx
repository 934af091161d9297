/*
 * Shows an accepted appointment in two phases held by `fiveMinutes`: first the time, the doctor
 * and the calendar button, then the announcement that the doctor is coming. An effect run at each
 * change of the call's `updated_at` decides when to switch. It pushes a second instance of this
 * screen, which opens directly in the late phase, and turns the page underneath a second later.
 * `intervalRef` and `network` are handed on to the pushed page, which needs them for cancelling
 * and for its overlay.
 */
import { dateToHHMM, remainingTimeInMinutes } from '#/ground/format/dates';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CALL_STATES } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { useAppDispatch, useMainState } from '#/store';
import { GRANTED_NOTIFICATIONS, useFlag } from '#/store/flags';
import { AssetImage } from '#/ui/AssetImage';
import { CallCheck } from '#/ui/CallCheck';
import { NetworkOverlay } from '#/ui/NetworkOverlay';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

import { addAppointmentToCalendar } from './addToCalendar';
import { AdviceBox, GimmickPicture } from './callScreenParts';
import { CancelRequestLink } from './CancelRequestLink';
import type { TLCScreenProps } from './navigationTypes';
import { useRequestCancellation } from '#/services/call/useRequestCancellation';

const TEXT = TEXTS.TLC_SCREEN.ACCEPTED;
const FIVE_MINUTES = 5;
/**
 * Keeps the first page unchanged while the pushed one comes in over it.
 */
const SWITCH_DELAY_MS = 1000;

/**
 * No start date counts as near, so such a call goes to the announcement. With a date the limit is
 * included: 20 minutes left is not near, 5 is.
 */
const isNear = (startDate: string | null | undefined) =>
  !startDate || remainingTimeInMinutes(startDate) <= FIVE_MINUTES;

/**
 * An appointment accepted by a doctor: its time and the doctor, then, in the last five minutes, the
 * page announcing the doctor. At that switch a fresh page is pushed, so the change is seen as a new page.
 */
export function TLC1Screen({ navigation, route }: TLCScreenProps<'TLC1Screen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { intervalRef, network } = route.params;
  const dispatch = useAppDispatch();
  const call = useMainState('reduxCallCurrent');
  const patient = useMainState('reduxCustomerForCall');
  const notifications = useFlag(GRANTED_NOTIFICATIONS);
  // Worked out once, when the page opens. It is empty without a start date, but `fiveMinutes` then
  // starts as true and the part that shows the time is not rendered.
  const [appointment] = useState(() => (call?.start_date ? dateToHHMM(call.start_date) : ''));
  // Goes from false to true and never back, so a page does not return to the first phase.
  const [fiveMinutes, setFiveMinutes] = useState(() => isNear(call?.start_date));
  // A ref because it must hold at once and needs no render: the page pushes at most one successor,
  // even if `updated_at` changes again during the delay.
  const switched = useRef(false);
  const switchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this the timer would outlive a page closed within the second after the push.
  useEffect(() => () => clearTimeout(switchTimer.current), []);
  const { cancelling, askReason } = useRequestCancellation(intervalRef);

  const updatedAt = call?.updated_at;
  useEffect(() => {
    // Leaves when this page has already pushed, is already in the late phase, or has a call that
    // is not accepted or not near. The second condition also ends the chain: the pushed page finds
    // the date near as it opens, starts in the late phase and pushes nothing. For example, a page
    // opened 20 minutes ahead pushes at the first update that finds 5 minutes or less, while one
    // opened at 4 minutes never does.
    if (switched.current || fiveMinutes || call?.state !== CALL_STATES.ACCEPTED || !isNear(call.start_date))
      return;
    switched.current = true;
    // Pushed rather than navigated to: navigating to the route already in front would update its
    // params without adding a page.
    navigation.push('TLC1Screen', { intervalRef, network });
    // By now the pushed page is in front, so someone who goes back finds the announcement here
    // too, not the earlier content.
    switchTimer.current = setTimeout(() => setFiveMinutes(true), SWITCH_DELAY_MS);
    // The switch is checked when the page opens and at each change the backend reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updatedAt]);

  // Falls back to an empty name, so the texts can be built before a doctor is known.
  const doctor = call?.doctor?.lastname ?? '';
  return (
    <SafeContainer noHeader noBottomTab style={styles.screen} testID="tlc1.root">
      <View style={styles.fill}>
        <GimmickPicture percent={DIMENSIONS.SIZE010} />
        {fiveMinutes ? (
          <>
            <RichText
              text={replaceToken(TEXT.FIVE_MIN.MESSAGE_DOCTOR, 'name', doctor)}
              size={DIMENSIONS.SIZE018}
              color={colors.COLOR2}
              heading
              testID="tlc1.fiveMinutes"
            />
            <AssetImage name="doctor.png" resizePercent={DIMENSIONS.SIZE040} align="center" />
            <RichText
              text={notifications ? TEXT.FIVE_MIN.MESSAGE_NOTIFICATION : TEXT.FIVE_MIN.MESSAGE_SMS}
              size={DIMENSIONS.SIZE016}
              color={colors.COLOR2}
            />
            <AdviceBox>
              <RichText text={TEXT.FIVE_MIN.MESSAGE_LATE} size={DIMENSIONS.SIZE014} color={colors.COLOR8} />
            </AdviceBox>
          </>
        ) : (
          <>
            <View testID="tlc1.onTime">
              <RichText text="" size={DIMENSIONS.SIZE018} color={colors.COLOR2} heading>
                {patient !== undefined && (
                  <RichText
                    text={`##${patient.firstname} ${patient.lastname}##\r\n`}
                    size={DIMENSIONS.SIZE018}
                    color={colors.COLOR2}
                  />
                )}
                <RichText
                  text={TEXT.ONTIME.MESSAGE_APPOINTMENT}
                  size={DIMENSIONS.SIZE018}
                  color={colors.COLOR2}
                />
                <RichText text={`##${appointment}##`} size={DIMENSIONS.SIZE050} color={colors.ACCENT} />
              </RichText>
            </View>
            <AssetImage name="doctor.png" resizePercent={DIMENSIONS.SIZE040} align="center" />
            <View>
              <RichText
                text={replaceToken(TEXT.ONTIME.MESSAGE_DOCTOR, 'name', doctor)}
                size={DIMENSIONS.SIZE018}
                color={colors.COLOR2}
              />
              <RichText
                text={call?.doctor?.clinic?.name ?? ''}
                size={DIMENSIONS.SIZE014}
                color={colors.COLOR2}
              />
            </View>
            <AdviceBox>
              <RichText text={TEXT.ONTIME.MESSAGE_BACK} size={DIMENSIONS.SIZE014} color={colors.COLOR8} />
            </AdviceBox>
            {call !== undefined && (
              <SecondaryButton
                title={TEXT.ONTIME.BUTTON_CALENDAR}
                onPress={() => void addAppointmentToCalendar(call, dispatch)}
                testID="tlc1.calendar"
              />
            )}
          </>
        )}
      </View>
      <CallCheck />
      <CancelRequestLink texts={TEXT} cancelling={cancelling} onPress={askReason} />
      <NetworkOverlay connected={network} />
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { backgroundColor: colors.COLOR1 },
  fill: { flex: 1, justifyContent: 'space-evenly' },
}));
