import { Network } from '../../../Network/Network';
import { clearData } from '../../../Resources/clearUserData';
import { navigationService } from '../../../Routers/locator';
import { PrintUtil } from '../../../Utils/PrintUtil';

const SESSION_EXPIRED_ROUTE = 'sessionexpired';
const INTRO_ROUTE = 'Onboarding';

/**
 * Ends the session on this phone after the server has signed the advisor out: the logout
 * wipe, then the intro with nothing signed in left below it. A reply carrying "logout" has
 * the transport wiping already; its wipe is awaited, never run twice at once.
 */
export async function endSignedInSession(): Promise<void> {
  await Network.instance().whenSessionCleared();
  const navigator = navigationService().navigatorKey.currentState;
  // The transport has already left for its own intro, with the server's message.
  if (navigator?.top?.name === SESSION_EXPIRED_ROUTE) return;
  try {
    await clearData();
  } catch (error) {
    PrintUtil.write(`Logout wipe incomplete: ${String(error)}`);
  }
  void navigator?.pushNamedAndRemoveUntil(INTRO_ROUTE, () => false);
}
