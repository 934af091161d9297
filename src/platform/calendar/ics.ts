import type { CalendarAppointment } from './types';

/** A date-time of iCalendar, in UTC: 20261223T142500Z. */
function icsTime(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Backslash, semicolon, comma and line breaks are escaped in iCalendar texts. */
function icsText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

/** One event with a display reminder, as an iCalendar file that any calendar opens. */
export function appointmentIcs(appointment: CalendarAppointment, uid: string, now = new Date()): string {
  const end = new Date(appointment.start.getTime() + appointment.durationMinutes * 60_000);
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vantrel//Rendez-vous//FR',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(appointment.start)}`,
    `DTEND:${icsTime(end)}`,
    `SUMMARY:${icsText(appointment.title)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${icsText(appointment.title)}`,
    `TRIGGER:-PT${appointment.alarmMinutesBefore}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
