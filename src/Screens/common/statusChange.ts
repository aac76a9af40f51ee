/** Status codes of the on/off switches of campaigns and lead preferences. */
export const ACTIVE = 1;
export const INACTIVE = 2;

export interface StatusChange {
  /** The status to send. */
  readonly newStatus: number;
  readonly question: string;
  /** The confirmation button (and the sheet's title where it has one). */
  readonly action: string;
}

/** What switching a preference of the given status asks and sends: an inactive one is enabled, any other disabled. */
export function statusChangeOf(currentStatus: number): StatusChange {
  if (currentStatus === INACTIVE) {
    return { newStatus: ACTIVE, question: 'Are you sure you want to enable this Preference?', action: 'Enable Preference' };
  }
  return { newStatus: INACTIVE, question: 'Are you sure you want to disable this Preference?', action: 'Disable Preference' };
}
