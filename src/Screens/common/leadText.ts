import { displayText } from '../../Utils/displayText';

/**
 * A price text without its unit (its last two characters), as the cards print it before "CP".
 * A text too short to carry a unit is shown whole; an absent one as empty.
 */
export function amountWithoutUnit(amount: unknown): string {
  const text = displayText(amount);
  return text.length < 2 ? text : text.slice(0, -2);
}

/** The price with "CP" as its unit, or empty when there is no price. */
export function amountInCp(amount: unknown): string {
  const text = amountWithoutUnit(amount);
  return text === '' ? '' : `${text}CP`;
}

/** A basic-detail label: the server joins words with "_". */
export function leadDetailLabel(key: unknown): string {
  return displayText(key).replaceAll('_', ' ');
}

/** Splits rows into a left column of the first half, rounded up, and a right column of the rest. */
export function splitInTwo<T>(rows: readonly T[]): [T[], T[]] {
  const half = Math.ceil(rows.length / 2);
  return [rows.slice(0, half), rows.slice(half)];
}
