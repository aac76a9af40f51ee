/** The contact texts of the "app_contact_info" remote-config parameter. */
export interface ContactInfo {
  readonly markerTitle: string;
  readonly markerId: string;
  readonly mobileNo: string;
  readonly emailAddress: string;
  readonly locateUs: string;
  readonly visitUs: string;
  readonly companyAddress: string;
}

const KEYS = ['markerTitle', 'markerId', 'mobileNo', 'emailAddress', 'locateUs', 'visitUs', 'companyAddress'] as const;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // A number written without quotes still reads as the text it shows.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Reads the parameter's text. Null when there is nothing to show: an absent
 * parameter (""), text that is not JSON, JSON that is not an object, or an
 * object without members. A member missing from the object reads as "".
 */
export function readContactInfo(text: string): ContactInfo | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    void error; // the placeholder stays, as for an absent parameter
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed) || Object.keys(parsed).length === 0) return null;
  const map = parsed as Record<string, unknown>;
  return Object.fromEntries(KEYS.map((key) => [key, textOf(map[key])])) as unknown as ContactInfo;
}

/** The office's position, built into the app; the map opens on it at zoom 15. */
export const OFFICE_POSITION = { latitude: 12.9352, longitude: 77.6245 } as const;
export const OFFICE_ZOOM = 15;
