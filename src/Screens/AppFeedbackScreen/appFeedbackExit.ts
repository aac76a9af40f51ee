import { AppFeedbackFrom, routes } from '../../Routers/routes';
import { pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** Back: over the notification list when opened from it (this screen stays beneath), otherwise the side menu in its place. */
export function appFeedbackExit(from: number | undefined): ScreenExit {
  return from === AppFeedbackFrom.notificationList ? pushExit(routes.notifications()) : replaceExit(routes.menu());
}
