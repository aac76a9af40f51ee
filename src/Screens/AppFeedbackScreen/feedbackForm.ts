import type { JsonObject } from '../../DataModels/json';

const STAR_LABELS: Readonly<Record<number, string>> = { 1: 'Poor', 2: 'Bad', 3: 'Good', 4: 'Very Good', 5: 'Excellent' };

/** The word under the stars; null for a rating outside 1 to 5 (the label then stays as it was). */
export function starLabel(rating: number): string | null {
  return STAR_LABELS[rating] ?? null;
}

/** The rating as the server takes it: one decimal place ("4.0"). */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

export const RATE_THIS_APP = 'Please rate this app';
export const WRITE_FEEDBACK = 'Please write your feedback';
export const COMMENT_HINT = 'Type something...';

const SPACE_RUNS = / +/g;

/**
 * The checks of "Submit", in order: a star first, then a comment. The comment
 * sent has each run of blanks made one blank, and is not trimmed.
 */
export function checkFeedback(rating: number, typed: string): { message: string | null; comment: string } {
  const comment = typed.replace(SPACE_RUNS, ' ');
  if (rating === 0) return { message: RATE_THIS_APP, comment };
  if (comment === '' || comment === COMMENT_HINT || comment === ' ') return { message: WRITE_FEEDBACK, comment };
  return { message: null, comment };
}

/** The earlier feedback in a load reply: taken only from a reply whose "status" is true and that has "data". */
export interface EarlierFeedback {
  /** 0 when never rated. */
  readonly rating: number;
  /** Absent when the reply has none: the field keeps its text. */
  readonly comment: string | undefined;
}

function ratingOf(value: unknown): number {
  const rating = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim() || '0') : 0;
  return Number.isFinite(rating) ? rating : 0;
}

export function earlierFeedback(reply: JsonObject): EarlierFeedback | null {
  const data = reply.data;
  if (reply.status !== true || typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { rating, comment } = data as JsonObject;
  return { rating: ratingOf(rating), comment: typeof comment === 'string' ? comment : undefined };
}
