import { AddMoneyFrom, routes, WebPageFrom, WebPageType } from '../../Routers/routes';
import { popExit, replaceExit, withFailure, type ScreenExit } from '../kit/useScreenExit';

export const PAYMENT_FAILED = 'Payment Failed !!';

function homeOrNotifications(from: number | undefined, notificationsCode: number): ScreenExit {
  return replaceExit(from === notificationsCode ? routes.notifications() : routes.mainTabBar());
}

/** The Back action of a page type. A type the table does not know goes home, as a linked page does. */
export function backExit(type: number, from: number | undefined): ScreenExit {
  switch (type) {
    case WebPageType.terms:
      return popExit();
    case WebPageType.paymentCreation:
      return replaceExit(routes.addMoney());
    case WebPageType.paymentResponse:
      // The response page carries add money's code.
      return homeOrNotifications(from, AddMoneyFrom.notificationList);
    case WebPageType.notificationPage:
      return homeOrNotifications(from, WebPageFrom.notificationList);
    default:
      return replaceExit(routes.mainTabBar());
  }
}

/**
 * What the offline page's Retry does instead of posting the form again; null: post it again.
 * After a lost reply of the response page the payment may be settled, and a posted result
 * would then be refused as unknown: the result screen asks the server for the real outcome.
 */
export function retryExit(type: number, from: number | undefined): ScreenExit | null {
  return type === WebPageType.paymentResponse ? replaceExit(routes.moneyAdded(from)) : null;
}

/** The screen a hand-back link type opens in place of the web page; texts compared as texts. */
export function nativeExit(linkType: string | null, from: number | undefined): ScreenExit {
  switch (linkType) {
    case '22':
      return replaceExit(routes.razorpay(from));
    case '23':
      return replaceExit(routes.moneyAdded(from));
    case '24':
      return withFailure(replaceExit(routes.addMoney(from)), PAYMENT_FAILED);
    default:
      return replaceExit(routes.mainTabBar());
  }
}
