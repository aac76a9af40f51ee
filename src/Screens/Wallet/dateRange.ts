import { format, isAfter, parse, isValid, startOfDay } from 'date-fns';

/** Dates are shown and sent as "dd-MM-yyyy". */
export const DATE_PATTERN = 'dd-MM-yyyy';
export const EARLIEST_DAY = new Date(2008, 0, 1);
export const PICK_START_FIRST = 'Please select start date to proceed further';

export interface DateRange {
  start: Date | null;
  end: Date | null;
}

export function dateText(day: Date | null): string {
  return day ? format(day, DATE_PATTERN) : '';
}

/** A date field's text read back; anything else holds no date. */
export function parseDateText(text: string): Date | null {
  if (!text.includes('-')) return null;
  const day = parse(text, DATE_PATTERN, new Date());
  return isValid(day) ? day : null;
}

/** The days each picker offers: the start from 2008-01-01 to today, the end from the start (or today) to today. */
export function pickerBounds(range: DateRange, today: Date): { start: { min: Date; max: Date }; end: { min: Date; max: Date } } {
  const lastDay = startOfDay(today);
  return { start: { min: EARLIEST_DAY, max: lastDay }, end: { min: range.start ?? lastDay, max: lastDay } };
}

/** A start day picked: a held end before it is dropped. */
export function pickStart(range: DateRange, day: Date): DateRange {
  return { start: day, end: range.end && isAfter(day, range.end) ? null : range.end };
}

/** An end day picked: refused while no start is held. */
export function pickEnd(range: DateRange, day: Date): DateRange | { refusal: string } {
  if (!range.start) return { refusal: PICK_START_FIRST };
  return { ...range, end: day };
}
