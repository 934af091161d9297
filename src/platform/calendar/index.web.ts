import { appointmentIcs } from './ics';
import type { Calendar } from './types';

export type { Calendar, CalendarAppointment, CalendarResult } from './types';

export const ICS_FILE_NAME = 'rendez-vous-vantrel.ics';

// A page cannot write into the device's calendar: it offers the event as a file the calendar opens.
export const calendar: Calendar = {
  async addAppointment(appointment) {
    const text = appointmentIcs(appointment, `${appointment.start.getTime()}@vantrel`);
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    link.download = ICS_FILE_NAME;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    return 'added';
  },
};
