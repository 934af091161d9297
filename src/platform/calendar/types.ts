/** An appointment as the device's calendar keeps it: no health data, only the time and the doctor. */
export type CalendarAppointment = {
  title: string;
  start: Date;
  durationMinutes: number;
  /** A reminder this many minutes before the start. */
  alarmMinutesBefore: number;
};

/** "added" once saved (or offered as a file); "refused" when the calendar permission was denied. */
export type CalendarResult = 'added' | 'refused';

export type Calendar = {
  /** Asks for the calendar permission when needed, then adds the appointment. Rejects when it fails. */
  addAppointment(appointment: CalendarAppointment): Promise<CalendarResult>;
};
