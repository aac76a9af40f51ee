import { format, isValid } from 'date-fns';

/** The saving moment as the confirmation shows it: "dd-MM-yyyy" and "hh:mm a"; blanks without a date. */
export function savedAtTexts(date: unknown): { dateText: string; timeText: string } {
  const moment = date instanceof Date ? date : typeof date === 'string' || typeof date === 'number' ? new Date(date) : null;
  if (!moment || !isValid(moment)) return { dateText: '', timeText: '' };
  return { dateText: format(moment, 'dd-MM-yyyy'), timeText: format(moment, 'hh:mm a') };
}
