import { ReportProblemFrom, routes } from '../../Routers/routes';
import { pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** Back: the tabs in its place from outside the app; over it, the notification list or the side menu. */
export function reportProblemExit(from: number | undefined): ScreenExit {
  if (from === ReportProblemFrom.outside) return replaceExit(routes.mainTabBar());
  if (from === ReportProblemFrom.notificationList) return pushExit(routes.notifications());
  return pushExit(routes.profile());
}
