// The functions of the package's main entry throw since it moved to calendar objects; these stay.
import * as ExpoCalendar from 'expo-calendar/legacy';

import type { Calendar } from './types';

export type { Calendar, CalendarAppointment, CalendarResult } from './types';

/** The calendar new events go to: the system's default on iOS, the first writable primary one on Android. */
async function writableCalendarId(): Promise<string> {
  if (ExpoCalendar.getDefaultCalendarAsync !== undefined) {
    try {
      return (await ExpoCalendar.getDefaultCalendarAsync()).id;
    } catch {
      // Android has no default calendar: chosen below.
    }
  }
  const calendars = await ExpoCalendar.getCalendarsAsync(ExpoCalendar.EntityTypes.EVENT);
  const writable = calendars.filter((candidate) => candidate.allowsModifications);
  // Without a primary calendar the first writable one is taken; an empty list leaves undefined,
  // which becomes the error below.
  const chosen = writable.find((candidate) => candidate.isPrimary) ?? writable[0];
  if (chosen === undefined) throw new Error('No calendar of the device accepts new events');
  return chosen.id;
}

export const calendar: Calendar = {
  async addAppointment({ title, start, durationMinutes, alarmMinutesBefore }) {
    const { granted } = await ExpoCalendar.requestCalendarPermissionsAsync();
    if (!granted) return 'refused';
    // The reminder's offset counts from the start, hence the minus sign: 30 minutes before becomes
    // -30.
    await ExpoCalendar.createEventAsync(await writableCalendarId(), {
      title,
      startDate: start,
      endDate: new Date(start.getTime() + durationMinutes * 60_000),
      alarms: [{ relativeOffset: -alarmMinutesBefore }],
    });
    return 'added';
  },
};
