import type { Data } from '../../../DataModels/VerifyOtpModel';
import { RouteName, type RouteNameValue } from '../../../Routers/routes';

/** Where a signed-in user goes next; `marksSignedIn`: "isAlreadyLogin" "1" is written first. */
export interface SignInDestination {
  route: RouteNameValue;
  marksSignedIn: boolean;
}

const MAIN_TABS: SignInDestination = { route: RouteName.mainTabBar, marksSignedIn: true };
const AUTO_BUY_GUIDE: SignInDestination = { route: RouteName.aboutAutoBuy, marksSignedIn: false };

/**
 * The screen after a good verification, by the reply's "user_flag"; null keeps the OTP screen.
 * @param guideWatched the stored "isGuideWatched" text ("0" when unset)
 */
export function signInDestination(data: Data, guideWatched: string): SignInDestination | null {
  switch (data.userFlag) {
    case 1:
      return { route: RouteName.basicInformation, marksSignedIn: false };
    case 2:
      return data.isAutoBuyAvailable === true && guideWatched !== '1' ? AUTO_BUY_GUIDE : MAIN_TABS;
    case 3:
      return MAIN_TABS;
    case 4:
      return AUTO_BUY_GUIDE;
    default:
      return null;
  }
}
