/** The text shown for a value: absent, null and non-finite numbers show as empty, never "null" or "NaN". */
export function displayText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value === 'null' || value === 'undefined' || value === 'NaN' ? '' : value;
  if (typeof value === 'boolean') return String(value);
  return '';
}
