import { AboutUsFrom, routes } from '../../Routers/routes';
import { replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** Back replaces the contact screen, by its opener: the tabs, the notification list, or the side menu. */
export function aboutUsExit(from: number | undefined): ScreenExit {
  if (from === AboutUsFrom.dashboard) return replaceExit(routes.mainTabBar());
  if (from === AboutUsFrom.notificationList) return replaceExit(routes.notifications());
  return replaceExit(routes.menu());
}
