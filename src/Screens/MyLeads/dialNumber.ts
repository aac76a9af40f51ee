interface DetailPair {
  lKey?: string;
  lValue?: string;
}

/**
 * The number "Call" dials: the first "Mobile_Number" pair, reduced to its digits
 * with one leading "+" when it had one; null when there is nothing to dial.
 */
export function dialNumberOf(basicDetails: readonly DetailPair[] | undefined): string | null {
  const value = basicDetails?.find((pair) => pair.lKey === 'Mobile_Number')?.lValue?.trim() ?? '';
  const digits = value.replace(/\D/g, '');
  if (digits === '') return null;
  return value.startsWith('+') ? `+${digits}` : digits;
}
