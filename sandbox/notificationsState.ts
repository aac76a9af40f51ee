import { aNotification, aNotificationPreference, type NotificationJson } from '../fixtures/replies';
import { AdvisorState } from './AdvisorState';
import type { RouteCall } from './RouteTable';

export type PreferenceJson = ReturnType<typeof aNotificationPreference>;

/** One page of the notification list. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** What a type's notification carries beyond its title, so that a tap on each row can be tried. */
const BY_TYPE: Record<number, Partial<NotificationJson>> = {
  1: { notification_title: 'Diwali offer on leads', notification_image: '/assets/images/terms_and_conditions.png', notification_web_path: '/notification/offer', notification_post_values: '{"offer_id":"OF-7"}', notification_web_title: 'Diwali Offer' },
  2: { notification_title: 'Let auto-buy find leads for you', notification_image: '/assets/images/autoBuy.png' },
  3: { notification_title: 'Review your lead preferences', notification_image: '/assets/images/myLeadsPrefImg.png' },
  4: { notification_title: 'Preferred leads are waiting', notification_image: '/assets/images/prefred_leads.png' },
  5: { notification_title: 'Add a lead preference', notification_image: '/assets/images/myLeadsPrefImg.png' },
  6: { notification_title: 'Complete your profile', notification_image: '/assets/images/profileDefault.png' },
  7: { notification_title: 'Fresh leads to buy', notification_image: '/assets/images/cartBuyLeads.png' },
  8: { notification_title: 'A free lead for you', notification_image: '/assets/images/free_leads.png' },
  9: { notification_title: 'Follow up on your leads', notification_image: '/assets/images/myLeads.png' },
  10: { notification_title: 'Lead bought for you', notification_image: '/assets/images/total_leads.png', notification_lead_id: '10452', notification_lead_type: '1' },
  // No picture, and a broken one: the row shows the app's logo.
  11: { notification_title: 'Thank you for being with us', notification_image: '' },
  12: { notification_title: 'Your wallet is running low', notification_image: '/assets/images/no-such-picture.png' },
  13: { notification_title: 'Turn on auto add money', notification_image: '/assets/images/wallet.png' },
  14: { notification_title: 'Wallet updated', notification_image: '/assets/images/wallet.png' },
  15: { notification_title: 'Tell us about a problem', notification_image: '/assets/images/report_problem.png' },
  16: { notification_title: 'Market news', notification_image: '/assets/images/info.png', notification_web_path: 'https://example.org/market-news' },
  17: { notification_title: 'Choose your notifications', notification_image: '/assets/images/bell.png' },
  18: { notification_title: 'A new lead near you', notification_image: '/assets/images/total_leads.png', notification_lead_id: '10460', notification_lead_type: '1' },
  19: { notification_title: 'Start an auto-buy campaign', notification_image: '/assets/images/autoBuy.png' },
  20: { notification_title: 'Your auto-buy campaigns', notification_image: '/assets/images/autoBuy.png' },
  21: { notification_title: 'How do you like the app?', notification_image: '/assets/images/appFeedback.png' },
  22: { notification_title: 'Contact us any time', notification_image: '/assets/images/contact.png' },
};

const MONTH_DAYS = 24;

/** One notification of every type of the tap router, newest (type 22) first; ids 6001 to 6022 by type. */
export function notificationsOfEveryType(): NotificationJson[] {
  return Object.entries(BY_TYPE)
    .map(([typeText, fields]) => {
      const type = Number(typeText);
      return aNotification({
        notification_id: 6000 + type,
        notify_type: type,
        notification_desc: `Notification of type ${type}`,
        notification_web_path: '',
        notification_post_values: '',
        notification_lead_id: '',
        notification_lead_type: '',
        notification_web_title: '',
        notification_date: `${MONTH_DAYS - Math.floor((22 - type) / 2)} Dec 2025, ${String(type % 12 || 12).padStart(2, '0')}:15 ${type < 12 ? 'AM' : 'PM'}`,
        notification_is_read: type % 3 === 0,
        // Type 11 (nothing to open) cannot be deleted, as the server keeps some notices.
        notification_is_deletable: type !== 11,
        ...fields,
      });
    })
    .reverse();
}

/** The notification kinds; kind 4 is the lead notifications, with a daily count. */
export function notificationKinds(): PreferenceJson[] {
  return [
    aNotificationPreference({ preference_id: 1, preference_title: 'Offers and announcements', preference_image: '/assets/images/bell.png', preference_state: true }),
    aNotificationPreference({ preference_id: 2, preference_title: 'Wallet and payments', preference_image: '/assets/images/wallet.png', preference_state: true }),
    aNotificationPreference({ preference_id: 3, preference_title: 'Auto-buy updates', preference_image: '/assets/images/autoBuy.png', preference_state: false }),
    aNotificationPreference({ preference_id: 4, preference_title: 'Lead notifications', preference_image: '/assets/images/total_leads.png', preference_state: true }),
    aNotificationPreference({ preference_id: 5, preference_title: 'Follow-up reminders', preference_image: '/assets/images/followUp.png', preference_state: true }),
  ];
}

export interface AdvisorNotifications {
  items: NotificationJson[];
  pageSize: number;
  kinds: PreferenceJson[];
  /** Lead notifications a day; 0 for all of them. */
  maxCount: number;
}

/** Every advisor's notifications and preferences, seeded on first use; the notification routes clear it on reset. */
export const notificationsOfAdvisors = new AdvisorState<AdvisorNotifications>(() => ({
  items: notificationsOfEveryType(),
  pageSize: NOTIFICATION_PAGE_SIZE,
  kinds: notificationKinds(),
  maxCount: 25,
}));

/** A long list for measurements: `count` notifications of the types that open a screen, ids from 10001. */
export function manyNotifications(count: number): NotificationJson[] {
  return Array.from({ length: count }, (_, i) => aNotification({
    notification_id: 10001 + i,
    notification_title: `Notification ${i + 1}`,
    notify_type: 2 + (i % 8),
    notification_image: '',
    notification_lead_id: '',
    notification_lead_type: '',
    notification_is_read: i % 2 === 0,
  }));
}

/** The dashboard's "unread_notification_count", as text. */
export function unreadNotificationCount(call: Pick<RouteCall, 'advisor'>): string {
  return String(notificationsOfAdvisors.of(call).items.filter((item) => !item.notification_is_read).length);
}

/** Pictures the sandbox serves itself carry its own origin. */
export function withOrigin(path: string, origin: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}
