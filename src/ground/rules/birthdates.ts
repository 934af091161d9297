import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

const LENIENT_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/;
const TYPED_DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const TYPED_FORMAT = 'dd/MM/yyyy';

/**
 * A two-digit year is a birth year, so it takes the century that puts it in the past: above this
 * year's two digits it is in the 1900s, else in the 2000s.
 */
function fullYear(year: string): number {
  if (year.length === 4) return Number(year);
  const short = Number(year);
  return short > new Date().getFullYear() % 100 ? 1900 + short : 2000 + short;
}

/** Reads "DD/MM/YYYY" (or "D/M/YY") as local midnight; null when it is no calendar date. */
function readTypedDate(text: string): Date | null {
  const match = LENIENT_DATE.exec(text.trim());
  if (!match) return null;
  const [, dayText = '', monthText = '', yearText = ''] = match;
  const [day, month, year] = [Number(dayText), Number(monthText), fullYear(yearText)];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/** Whole years since the birth date: one more on each anniversary, not before. */
function ageOf(birth: Date): number {
  return differenceInYears(new Date(), birth);
}

function typedAgeAbove(birthdate: string, years: number): boolean {
  const birth = readTypedDate(birthdate);
  return birth !== null && ageOf(birth) > years;
}

/** An account holder is at least 18. */
export function canCreateAccount(birthdate: string): boolean {
  return typedAgeAbove(birthdate, 17);
}

/** A patient of a teleconsultation is at least 3. */
export function canStartTLC(birthdate: string): boolean {
  return typedAgeAbove(birthdate, 2);
}

/** Below 16 the social-security number to give is a parent's. */
export function canUseNIR(birthdate: string): boolean {
  return typedAgeAbove(birthdate, 15);
}

export type PersonSexAndBirth = { sex?: number | null; birthdate?: string | null };

/**
 * 1 for a woman older than 9 and younger than 60, else 0: a number, since the
 * pregnancy question adds one step to the questionnaire's count.
 */
export function canBePregnant(person: PersonSexAndBirth): 0 | 1 {
  if (person.sex !== 1 || !person.birthdate) return 0;
  const birth = parseISO(person.birthdate);
  if (!isValid(birth)) return 0;
  const age = ageOf(birth);
  return age > 9 && age < 60 ? 1 : 0;
}

/** A birth date as typed: a real date in exactly "DD/MM/YYYY", at least a whole day ago and less than 121 years ago. */
export function dateIsValid(text: string): boolean {
  if (!TYPED_DATE.test(text)) return false;
  const date = parse(text, TYPED_FORMAT, new Date());
  if (!isValid(date)) return false;
  const now = new Date();
  return differenceInDays(now, date) > 0 && differenceInYears(now, date) < 121;
}
