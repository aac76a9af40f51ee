/** A way out of a follow-up screen: a route that replaces it, or a plain close. */
export type FollowUpExit =
  | { kind: 'route'; name: string; argument?: unknown }
  | { kind: 'pop' };

export const MY_LEADS_TAB: FollowUpExit = { kind: 'route', name: 'mainTabBar', argument: { data: { showWelcome: false, index: 2 } } };
export const FOLLOW_UP_LIST: FollowUpExit = { kind: 'route', name: 'followUpLead' };

/** Back on the scheduling screen: My Leads when it came from there (1), the follow-up list otherwise. */
export function followUpPageBack(from: number | undefined): FollowUpExit {
  return from === 1 ? MY_LEADS_TAB : FOLLOW_UP_LIST;
}

/** The close rule of the reminder's lead screen: the dashboard tab (1), the notifications (2), or a plain close. */
export function followUpLeadClose(from: number | undefined): FollowUpExit {
  if (from === 1) return { kind: 'route', name: 'mainTabBar', argument: { data: { showWelcome: false, index: 0, switchVal: 0 } } };
  if (from === 2) return { kind: 'route', name: 'NotificationScreen' };
  return { kind: 'pop' };
}

/** The submit button's label. */
export function followUpButtonLabel(from: number | undefined, followUpDate: string | undefined): string {
  // An absent date means no follow-up yet, as "NA" does.
  return from === 1 && (followUpDate === undefined || followUpDate === 'NA') ? 'Set new Follow Up' : 'Update Follow Up';
}
