import { formatFollowUpDate, parseFollowUpDate } from './followUpDateText';

export interface FollowUpForm {
  /** The instant picked or prefilled; null when none. */
  instant: Date | null;
  /** The date field's text, sent as "follow_up_date". */
  dateText: string;
  note: string;
}

/** The form as it opens: the lead's follow-up when it has one, empty for "NA" or anything unreadable. */
export function followUpPrefill(followUpDate: string | undefined, followUpComment: string | undefined): FollowUpForm {
  const instant = parseFollowUpDate(followUpDate);
  if (instant === null) return { instant: null, dateText: '', note: '' };
  return { instant, dateText: formatFollowUpDate(instant), note: followUpComment ?? '' };
}

/** The instant of a picked day at a picked time; a dismissed time picker gives 00:00. */
export function pickedInstant(day: Date, time: { hour: number; minute: number } | null): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time?.hour ?? 0, time?.minute ?? 0, 0, 0);
}
