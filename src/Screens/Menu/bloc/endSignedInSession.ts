import { Network } from '../../../Network/Network';
import { clearData } from '../../../Resources/clearUserData';
import { navigationService } from '../../../Routers/NavigationService';
import { RouteName, routes } from '../../../Routers/routes';
import { PrintUtil } from '../../../Utils/PrintUtil';

/**
 * Ends the session on this phone after the server has signed the advisor out: the logout
 * wipe, then the intro with nothing signed in left below it. A reply carrying "logout" has
 * the transport wiping already; its wipe is awaited, never run twice at once.
 */
export async function endSignedInSession(): Promise<void> {
  await Network.instance().whenSessionCleared();
  const navigator = navigationService.navigator;
  // The transport has already left for its own intro, with the server's message.
  if (navigator?.top?.name === RouteName.sessionExpired) return;
  try {
    await clearData();
  } catch (error) {
    PrintUtil.write(`Logout wipe incomplete: ${String(error)}`);
  }
  if (navigator) void navigator.resetToRoute(routes.onboarding());
}
