import { AddMoneyFrom, routes } from '../../Routers/routes';
import { pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** Back by the opener's "from" code: the notification list goes on top, every other route replaces it. */
export function addMoneyBackExit(from: number): ScreenExit {
  switch (from) {
    case AddMoneyFrom.menu:
      return replaceExit(routes.profile());
    case AddMoneyFrom.wallet:
      return replaceExit(routes.wallet());
    case AddMoneyFrom.notificationList:
      return pushExit(routes.notifications());
    case AddMoneyFrom.buyLeads:
      return replaceExit(routes.mainTabBar({ showWelcome: false, index: 1 }));
    case AddMoneyFrom.preferredLeads:
      return replaceExit(routes.preferredLead());
    default:
      return replaceExit(routes.mainTabBar());
  }
}
