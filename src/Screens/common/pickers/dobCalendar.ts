import { format } from 'date-fns';
import { showDatePicker } from './showPickers';

/** An advisor is at least 18: the latest birth date offered is this many days ago. */
export const ADULT_AGE_DAYS = 6575;
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/** Now minus 6575 days, time of day included. */
export function latestBirthDate(now: Date = new Date()): Date {
  return new Date(now.getTime() - ADULT_AGE_DAYS * DAY_MS);
}

/** A date of birth as the forms show and send it: "dd-MM-yyyy". */
export function dobText(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/**
 * The date-of-birth calendar, from 1 January 1900 to now minus 6575 days,
 * opened on the date held (the latest offered when none is). Completes with
 * the picked day, or null when dismissed; holds nothing itself.
 */
export function showDobCalendar(held: Date | null, now: Date = new Date()): Promise<Date | null> {
  const lastDate = latestBirthDate(now);
  return showDatePicker({ initialDate: held ?? lastDate, firstDate: FIRST_BIRTH_DATE, lastDate });
}
