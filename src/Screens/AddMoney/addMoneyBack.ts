import { routes } from '../../Routers/routes';
import { pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** Back by the opener's "from" code: the notification list goes on top, every other route replaces it. */
export function addMoneyBackExit(from: number): ScreenExit {
  switch (from) {
    case 2:
      return replaceExit(routes.profile());
    case 3:
      return replaceExit(routes.wallet());
    case 4:
      return pushExit(routes.notifications());
    case 5:
      return replaceExit(routes.mainTabBar({ showWelcome: false, index: 1 }));
    case 6:
      return replaceExit(routes.preferredLead());
    default:
      return replaceExit(routes.mainTabBar());
  }
}
