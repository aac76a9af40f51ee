import { navigationService } from '../Routers/NavigationService';
import { RouteName, routes } from '../Routers/routes';
import { PrintUtil } from '../Utils/PrintUtil';
import { clearUserData } from './clearUserData';

function navigator() {
  const state = navigationService.navigator;
  if (!state) PrintUtil.write('No navigator to leave the session');
  return state;
}

/**
 * Ends a session the server ended: the logout wipe, then the intro with the
 * server's message and nothing signed in left below it. Already on that page,
 * there is nothing left to end.
 */
export async function endExpiredSession(message: string | undefined): Promise<void> {
  if (navigator()?.top?.name === RouteName.sessionExpired) return;
  try {
    await clearUserData.clearData();
  } catch (error) {
    PrintUtil.write(`Session wipe incomplete: ${String(error)}`);
  }
  try {
    void navigator()?.resetToRoute(routes.sessionExpired(message));
  } catch (error) {
    PrintUtil.write(`Cannot open ${RouteName.sessionExpired}: ${String(error)}`);
  }
}
