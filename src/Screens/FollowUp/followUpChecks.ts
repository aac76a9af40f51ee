import { foldNote } from './followUpNote';

export const PICK_DATE_TEXT = 'Please select date and time';
export const TOO_SOON_TEXT = 'Follow Up time schedule should be more than 5 minutes';
export const NOTE_EMPTY_TEXT = 'Please enter follow up note';
export const NOTE_SHORT_TEXT = 'Follow up reason text must be more than 5 characters';

/** A reminder must lie more than this many seconds ahead. */
export const MIN_LEAD_SECONDS = 300;

/** Whole seconds from `now` to `instant`, truncated toward zero. */
export function secondsUntil(instant: Date, now: Date): number {
  return Math.trunc((instant.getTime() - now.getTime()) / 1000);
}

export type FollowUpInput =
  | { ok: true; seconds: number; note: string }
  | { ok: false; message: string };

/** The checks of a submit, in their order, before the connection is asked. */
export function checkFollowUpInput(instant: Date | null, noteText: string, now: Date): FollowUpInput {
  const note = foldNote(noteText);
  if (instant === null) return { ok: false, message: PICK_DATE_TEXT };
  const seconds = secondsUntil(instant, now);
  if (seconds <= MIN_LEAD_SECONDS) return { ok: false, message: TOO_SOON_TEXT };
  if (note === '') return { ok: false, message: NOTE_EMPTY_TEXT };
  // Counted in UTF-16 units, as the server counts them.
  if (note.length <= 5) return { ok: false, message: NOTE_SHORT_TEXT };
  return { ok: true, seconds, note };
}
