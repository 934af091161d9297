import type { Calendar, CalendarAppointment, CalendarResult } from './types';

type FakeCalendar = { answer: CalendarResult; fails: boolean };

const device: FakeCalendar = { answer: 'added', fails: false };

/** The appointments the app asked to add since the last reset. */
export const addedAppointments: CalendarAppointment[] = [];

export const calendar: Calendar = {
  async addAppointment(appointment) {
    if (device.fails) throw new Error('The calendar refused the event');
    if (device.answer === 'added') addedAppointments.push(appointment);
    return device.answer;
  },
};

/** Sets what the calendar answers in the next steps of a test. */
export function setCalendar(next: Partial<FakeCalendar>): void {
  Object.assign(device, next);
}

export function resetCalendar(): void {
  Object.assign(device, { answer: 'added', fails: false });
  addedAppointments.length = 0;
}
