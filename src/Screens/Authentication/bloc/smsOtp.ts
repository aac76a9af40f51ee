import type { SmsCodeEvent } from '../../../platform/smsCode';

/** A whole number by the pattern the SMS rule uses. */
export function isNumeric(text: string): boolean {
  return /^-?[0-9]+$/.test(text);
}

/**
 * The code in an incoming SMS, or null to ignore it. A message counts only when
 * its runs of digits join to exactly five; the code is the first four of them.
 * A code the platform already extracted counts when it is four digits.
 */
export function otpFromSms(event: SmsCodeEvent): string | null {
  if (event.kind === 'code') return /^[0-9]{4}$/.test(event.code) ? event.code : null;
  const joined = (event.text.match(/(\d+)/g) ?? []).join('');
  if (joined.length !== 5 || !isNumeric(joined)) return null;
  return joined.slice(0, 4);
}
