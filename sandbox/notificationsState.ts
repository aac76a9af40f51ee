import { aNotification, type NotificationJson } from '../fixtures/replies';

/** What a type's notification carries beyond its title, so that a tap on each row can be tried. */
const BY_TYPE: Record<number, Partial<NotificationJson>> = {
  1: { notification_title: 'Diwali offer on leads', notification_web_path: '/notification/offer', notification_post_values: '{"offer_id":"OF-7"}', notification_web_title: 'Diwali Offer' },
  2: { notification_title: 'Let auto-buy find leads for you' },
  3: { notification_title: 'Review your lead preferences' },
  4: { notification_title: 'Preferred leads are waiting' },
  5: { notification_title: 'Add a lead preference' },
  6: { notification_title: 'Complete your profile' },
  7: { notification_title: 'Fresh leads to buy' },
  8: { notification_title: 'A free lead for you' },
  9: { notification_title: 'Follow up on your leads' },
  10: { notification_title: 'Lead bought for you', notification_lead_id: '10452', notification_lead_type: '1' },
  11: { notification_title: 'Thank you for being with us' },
  12: { notification_title: 'Your wallet is running low' },
  13: { notification_title: 'Turn on auto add money' },
  14: { notification_title: 'Wallet updated' },
  15: { notification_title: 'Tell us about a problem' },
  16: { notification_title: 'Market news', notification_web_path: 'https://example.org/market-news' },
  17: { notification_title: 'Choose your notifications' },
  18: { notification_title: 'A new lead near you', notification_lead_id: '10460', notification_lead_type: '1' },
  19: { notification_title: 'Start an auto-buy campaign' },
  20: { notification_title: 'Your auto-buy campaigns' },
  21: { notification_title: 'How do you like the app?' },
  22: { notification_title: 'Contact us any time' },
};

/** One notification of every type of the tap router, newest first; ids 6001 to 6022 by type. */
export function notificationsOfEveryType(): NotificationJson[] {
  return Object.entries(BY_TYPE)
    .map(([type, fields]) => aNotification({
      notification_id: 6000 + Number(type),
      notify_type: Number(type),
      notification_desc: `Notification of type ${type}`,
      notification_web_path: '',
      notification_post_values: '',
      notification_lead_id: '',
      notification_lead_type: '',
      notification_web_title: '',
      notification_is_read: Number(type) % 3 === 0,
      ...fields,
    }))
    .reverse();
}
