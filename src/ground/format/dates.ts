import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

/** A date, or a date text: "DD/MM/YYYY" as typed, or "YYYY-MM-DD" or a date-time as the backend sends it. */
export type DateInput = Date | string | number;

const TYPED_DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const TYPED_FORMAT = 'dd/MM/yyyy';

/** A date-only text is read as local midnight, like every computation of the app. */
function toDate(input: DateInput): Date {
  if (input instanceof Date || typeof input === 'number') return new Date(input);
  return TYPED_DATE.test(input) ? parse(input, TYPED_FORMAT, new Date()) : parseISO(input);
}

function formatted(input: DateInput, pattern: string): string {
  const date = toDate(input);
  return isValid(date) ? format(date, pattern) : '';
}

/** "DD/MM/YYYY" in local time; now when no date is given; empty for a text that is no date. */
export function dateToDDMMYYYY(input: DateInput = new Date()): string {
  return formatted(input, TYPED_FORMAT);
}

/** "HH:MM" on the 24-hour clock, in local time; empty for a text that is no date. */
export function dateToHHMM(input: DateInput): string {
  return formatted(input, 'HH:mm');
}

/** Minutes from now to that time, rounded up: 1 for 30 seconds ahead, 0 for 30 seconds past. */
export function remainingTimeInMinutes(input: DateInput): number {
  // Adding zero turns the -0 of a time just past into 0.
  return Math.ceil((toDate(input).getTime() - Date.now()) / 60000) + 0;
}
