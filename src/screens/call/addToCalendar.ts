import type { CallRecord } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { calendar } from '#/platform/calendar';
import type { AppDispatch } from '#/store';
import { raiseAlertError, raiseAlertSuccess } from '#/store/middleware';

const TEXT = TEXTS.TLC_SCREEN.ACCEPTED.ONTIME;
const DURATION_MINUTES = 15;
const REMINDER_MINUTES = 5;

/**
 * Adds the appointment to the device's calendar: its time and the doctor's name only, nothing of the
 * request, with a reminder five minutes before, when the patient is to come back to the app.
 */
export async function addAppointmentToCalendar(call: CallRecord, dispatch: AppDispatch): Promise<void> {
  if (!call.start_date) return;
  try {
    const result = await calendar.addAppointment({
      title: replaceToken(TEXT.CALENDAR_EVENT_TITLE, 'name', call.doctor?.lastname ?? ''),
      start: new Date(call.start_date),
      durationMinutes: DURATION_MINUTES,
      alarmMinutesBefore: REMINDER_MINUTES,
    });
    dispatch(
      result === 'added' ? raiseAlertSuccess(TEXT.CALENDAR_ADDED) : raiseAlertError(TEXT.CALENDAR_REFUSED),
    );
  } catch {
    dispatch(raiseAlertError(TEXT.CALENDAR_FAILED));
  }
}
