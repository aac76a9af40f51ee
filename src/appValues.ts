import { ValueNotifier } from './platform/ValueNotifier';

const NO_BADGE = '';
const NO_FREE_LEAD_WAITING = 'true';

/** The unread-notification count as text; the bell badge listens to it. */
export const notificationBadgeCount = new ValueNotifier<string>(NO_BADGE);

/** The server's free-lead flag as text; "false" means a free lead is still unclaimed. */
export const freeLeadCountFlag = new ValueNotifier<string>(NO_FREE_LEAD_WAITING);

/** Puts the advisor's in-memory values back to a fresh start's (the logout wipe). */
export function forgetAdvisorValues(): void {
  notificationBadgeCount.value = NO_BADGE;
  freeLeadCountFlag.value = NO_FREE_LEAD_WAITING;
}
