import { EditProfileFrom, routes } from '../../Routers/routes';
import { popExit, pushExit, replaceExit, type ScreenExit } from '../../Utils/kit/useScreenExit';

/** Back from the form and its other pages: the tabs or the side menu in its place, or the notification list over it. */
export function editProfileExit(from: number | undefined): ScreenExit {
  if (from === EditProfileFrom.outside) return replaceExit(routes.mainTabBar());
  if (from === EditProfileFrom.notificationList) return pushExit(routes.notifications());
  return replaceExit(routes.menu());
}

/** Back while the profile loads: as above, except that the side menu's opening returns to the screen beneath. */
export function loadingExit(from: number | undefined): ScreenExit {
  if (from === EditProfileFrom.outside || from === EditProfileFrom.notificationList) return editProfileExit(from);
  return popExit(routes.mainTabBar());
}

/** "Exit" of the discard sheet: the side menu, whoever opened the editor. */
export const DISCARD_EXIT: ScreenExit = replaceExit(routes.menu());
