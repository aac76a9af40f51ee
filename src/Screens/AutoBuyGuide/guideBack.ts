import { GuideFrom, routes } from '../../Routers/routes';
import { popExit, pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** What Back does on the guide: the exit prompt after sign-in, else leave by the way it came. */
export function guideBack(from: number): ScreenExit | 'exitPrompt' {
  switch (from) {
    case GuideFrom.signIn:
      return 'exitPrompt';
    case GuideFrom.notificationList:
      return pushExit(routes.notifications());
    case GuideFrom.outside:
      return replaceExit(routes.mainTabBar());
    default:
      return popExit();
  }
}
