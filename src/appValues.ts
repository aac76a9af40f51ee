import { ValueNotifier } from './platform/ValueNotifier';

/** The unread-notification count as text; the bell badge listens to it. */
export const notificationBadgeCount = new ValueNotifier<string>('');

/** The server's free-lead flag as text; "false" means a free lead is still unclaimed. */
export const freeLeadCountFlag = new ValueNotifier<string>('true');
