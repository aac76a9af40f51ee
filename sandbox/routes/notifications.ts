import type { FastifyReply } from 'fastify';
import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { manyNotifications, notificationsOfAdvisors, withOrigin } from '../notificationsState';
import { sendHtml, serverPage } from '../serverPage';

const IDS_TEXT = /^(\d+(,\d+)*)?$/;
const COUNT_TEXT = /^\d{1,3}$/;

function offerPage(res: FastifyReply, offerId: unknown): FastifyReply {
  const offer = typeof offerId === 'string' && /^[A-Z0-9-]+$/.test(offerId) ? offerId : 'none';
  return sendHtml(
    res,
    serverPage('Diwali Offer', `<h1>Diwali offer on leads</h1><p>Buy five leads this week and the sixth is on us.</p>
<p class="muted" data-testid="offer">Offer ${offer}</p>`),
  );
}

/** The advisor's notifications (paged, with read state), their deletion, and the notification preferences. */
export default function register(ctx: SandboxContext): void {
  ctx.onReset(() => notificationsOfAdvisors.clear());

  ctx.api.post('/get_notifications_list', (call) => {
    const { page } = call.body;
    if (!Number.isInteger(page) || (page as number) < 1) return reply(false, 'Invalid page', undefined, { logout: false });
    const { items: all, pageSize } = notificationsOfAdvisors.of(call);
    const start = ((page as number) - 1) * pageSize;
    const items = all.slice(start, start + pageSize);
    if (items.length === 0) return reply(false, page === 1 ? 'No notifications found' : 'No more notifications', undefined, { logout: false });
    const shown = items.map((item) => ({ ...item, notification_image: withOrigin(item.notification_image, call.origin) }));
    return reply(true, 'Notifications list', shown, { logout: false });
  });

  ctx.api.post('/notifications/isread', (call) => {
    const id = call.body.notification_id;
    if (typeof id !== 'string' || id === '') return reply(false, 'Invalid notification', undefined, { logout: false });
    const item = notificationsOfAdvisors.of(call).items.find((n) => String(n.notification_id) === id);
    // An id the list does not hold (a push of a notification since removed) is still accepted.
    if (item) item.notification_is_read = true;
    return reply(true, 'Notification marked as read', undefined, { logout: false });
  });

  ctx.api.post('/delete_notification', (call) => {
    const id = call.body.notification_id;
    const state = notificationsOfAdvisors.of(call);
    const index = state.items.findIndex((n) => typeof id === 'string' && String(n.notification_id) === id);
    if (index < 0) return reply(false, 'Notification not found', undefined, { logout: false });
    if (!state.items[index].notification_is_deletable) return reply(false, 'This notification cannot be deleted', undefined, { logout: false });
    state.items.splice(index, 1);
    return reply(true, 'Notification deleted successfully', undefined, { logout: false });
  });

  ctx.api.get('/get_notification_preference', (call) => {
    const { kinds, maxCount } = notificationsOfAdvisors.of(call);
    const preferences = kinds.map((kind) => ({ ...kind, preference_image: withOrigin(kind.preference_image, call.origin) }));
    return reply(true, 'Notification preferences', { max_notification_count: maxCount, preferences }, { logout: false });
  });

  ctx.api.post('/set_notification_preference', (call) => {
    const { preference_ids: ids, notifn_count_per_day: count } = call.body;
    const state = notificationsOfAdvisors.of(call);
    if (typeof ids !== 'string' || !IDS_TEXT.test(ids)) return reply(false, 'Invalid preferences', undefined, { logout: false });
    if (typeof count !== 'string' || !COUNT_TEXT.test(count)) return reply(false, 'Please enter a valid count', undefined, { logout: false });
    const off = new Set(ids === '' ? [] : ids.split(',').map(Number));
    if ([...off].some((id) => !state.kinds.some((kind) => kind.preference_id === id))) return reply(false, 'Invalid preferences', undefined, { logout: false });
    for (const kind of state.kinds) kind.preference_state = !off.has(kind.preference_id);
    state.maxCount = Number(count);
    return reply(true, 'Notification preferences updated successfully', undefined, { logout: false });
  });

  // Journeys: the demo advisor with no notifications at all, for the empty list.
  ctx.control.post('/notifications/empty', (call) => {
    notificationsOfAdvisors.of(call).items.length = 0;
    return { ok: true };
  });

  // Measurements: the demo advisor with a long list, POST {"count": n, "pageSize": m}; a reset brings the seeded one back.
  ctx.control.post('/notifications/long', (call) => {
    const { count, pageSize } = call.body;
    if (!Number.isInteger(count) || !Number.isInteger(pageSize) || (pageSize as number) < 1) return reply(false, 'count and pageSize must be whole numbers');
    const state = notificationsOfAdvisors.of(call);
    state.items = manyNotifications(count as number);
    state.pageSize = pageSize as number;
    return reply(true, 'ok');
  });

  // Type 1's server page; the app posts its session fields and the notification's values.
  ctx.api.post('/notification/offer', { session: 'public' }, ({ body, res }) => offerPage(res, body.offer_id));
}
