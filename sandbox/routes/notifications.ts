import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { notificationsOfEveryType } from '../notificationsState';

/** The advisor's notifications and their read state. */
export default function register(ctx: SandboxContext): void {
  const notifications = ctx.perAdvisor(() => notificationsOfEveryType());

  ctx.api.post('/notifications/isread', (call) => {
    const id = call.body.notification_id;
    if (typeof id !== 'string' || id === '') return reply(false, 'Invalid notification', undefined, { logout: false });
    const item = notifications.of(call).find((n) => String(n.notification_id) === id);
    // An id the list does not hold (a push of a notification since removed) is still accepted.
    if (item) item.notification_is_read = true;
    return reply(true, 'Notification marked as read', undefined, { logout: false });
  });
}
