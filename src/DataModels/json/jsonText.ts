import { copyJsonValue } from './copyJsonValue';

/**
 * The text form of any value: a string unchanged, an integer as its decimal digits,
 * a number with a fraction in decimal form, true and false as words, an absent value or
 * null as `absentText`. Objects and lists become their JSON text.
 */
export function textOfAnyValue(value: unknown, path: string, absentText = 'null'): string {
  if (value === undefined || value === null) return absentText;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) return decimalText(value);
  return JSON.stringify(copyJsonValue(value, path));
}

/** A finite number in plain decimal notation, never with an exponent. */
export function decimalText(value: number): string {
  if (Number.isInteger(value)) {
    // Beyond 2^53 the shortest form uses an exponent; the integer's digits are wanted.
    return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
  }
  const shortest = String(value);
  const exponentAt = shortest.indexOf('e');
  return exponentAt < 0 ? shortest : expandExponent(shortest.slice(0, exponentAt), Number(shortest.slice(exponentAt + 1)));
}

/** Fractions print with an exponent only when tiny (below 1e-6), so only a negative exponent is moved. */
function expandExponent(mantissa: string, exponent: number): string {
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const digits = whole + fraction;
  const pointAt = whole.length + exponent;
  const text = pointAt <= 0 ? `0.${'0'.repeat(-pointAt)}${digits}` : `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return negative ? `-${text}` : text;
}

/** A whole number written as text (optional sign, digits only); undefined for anything else. */
export function parseWholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  // A value past 2^53 would be held rounded, which silently changes an id.
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
