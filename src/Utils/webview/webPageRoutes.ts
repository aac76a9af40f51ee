import { RouteName, type RouteNameValue } from '../../Routers/routes';
import { WebPageType } from './formDocument';

/** Where the in-app web page goes: closed, or replaced by a route. */
export type WebPageExit =
  | { kind: 'close' }
  | { kind: 'replace'; route: RouteNameValue; argument?: number; failureMessage?: string };

/** The "from" code of pages opened from the notification list. */
const FROM_NOTIFICATIONS = 5;

/** Add money's "from" code of the notification list, which the payment pages carry. */
const ADD_MONEY_FROM_NOTIFICATIONS = 4;

export const PAYMENT_FAILED = 'Payment Failed !!';

function homeOrNotifications(from: number | undefined, notificationsCode: number): WebPageExit {
  return { kind: 'replace', route: from === notificationsCode ? RouteName.notifications : RouteName.mainTabBar };
}

/** The Back action of a page type. A type the table does not know goes home, as a linked page does. */
export function backExit(type: number, from: number | undefined): WebPageExit {
  switch (type) {
    case WebPageType.terms:
      return { kind: 'close' };
    case WebPageType.paymentCreation:
      return { kind: 'replace', route: RouteName.addMoney };
    case WebPageType.paymentResponse:
      // The response page carries add money's code, where the notification list is 4.
      return homeOrNotifications(from, ADD_MONEY_FROM_NOTIFICATIONS);
    case WebPageType.notificationPage:
      return homeOrNotifications(from, FROM_NOTIFICATIONS);
    default:
      return { kind: 'replace', route: RouteName.mainTabBar };
  }
}

/**
 * What the offline page's Retry does instead of posting the form again; null: post it again.
 * After a lost reply of the response page the payment may be settled, and a posted result
 * would then be refused as unknown: the result screen asks the server for the real outcome.
 */
export function retryExit(type: number, from: number | undefined): WebPageExit | null {
  return type === WebPageType.paymentResponse ? { kind: 'replace', route: RouteName.moneyAdded, argument: from } : null;
}

/** The screen a hand-back link type opens in place of the web page; texts compared as texts. */
export function nativeExit(linkType: string | null, from: number | undefined): WebPageExit {
  switch (linkType) {
    case '22':
      return { kind: 'replace', route: RouteName.razorpay, argument: from };
    case '23':
      return { kind: 'replace', route: RouteName.moneyAdded, argument: from };
    case '24':
      return { kind: 'replace', route: RouteName.addMoney, argument: from, failureMessage: PAYMENT_FAILED };
    default:
      return { kind: 'replace', route: RouteName.mainTabBar };
  }
}
