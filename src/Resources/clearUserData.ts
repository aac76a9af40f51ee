import { forgetAdvisorValues } from '../appValues';
import { clearAllBoxes } from '../platform/boxes';
import { pushMessaging } from '../platform/push';
import { session } from '../platform/session';
import { settings, type SettingsStore } from '../platform/settings';
import { PrefKeys } from '../Utils/PrefKeys';
import { PrintUtil } from '../Utils/PrintUtil';
import { cancelAllReminders } from '../Utils/notifications/reminders';

const SIGNED_OUT = '2';
const GUIDE_NOT_WATCHED = '2';

/** The logout wipe. */
export class clearUserData {
  /**
   * Ends the session on this phone: the settings keep only the mobile number,
   * whether the auto-buy guide was watched and the signed-out mark; the token,
   * the in-memory bell count and free-lead flag, the reminders, the offline copies and the cached pictures go. Every part is tried even when
   * another fails; the promise rejects when any part failed.
   */
  static async clearData(): Promise<true> {
    // First, before anything waits: a reply still on its way must not write the advisor back.
    const tokenRemoved = session.end();
    // Awaited below with the other parts; a failure is reported there.
    tokenRemoved.catch(() => undefined);
    // The next advisor's bell and exit prompt must not show the last one's count and free lead.
    forgetAdvisorValues();
    forgetPushToken();
    const store = settings();
    await store.load();
    const mobileNumber = store.getString(PrefKeys.mobileNumber) ?? '';
    const guideWatched = store.getString(PrefKeys.isGuideWatched) ?? GUIDE_NOT_WATCHED;
    const results = await Promise.allSettled([
      resetSettings(store, mobileNumber, guideWatched),
      tokenRemoved,
      cancelAllReminders(),
      // The next advisor on this phone must not see the last one's leads.
      clearAllBoxes(),
      // Its own chunk, off the start-up path; loaded already once a picture was shown.
      import('../platform/imageCache/networkImages').then(({ clearNetworkImages }) => clearNetworkImages()),
    ]);
    const failures = results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
    if (failures.length > 0) {
      PrintUtil.write(`Logout wipe: ${failures.length} part(s) failed`);
      throw new AggregateError(failures, 'The logout wipe is incomplete');
    }
    return true;
  }
}

/**
 * The last advisor's messages stop arriving; the next sign-in registers a new token. Not
 * waited for: the plugin may need the network, and the wipe must end offline too.
 */
function forgetPushToken(): void {
  pushMessaging()
    .deleteToken()
    .catch((error: unknown) => PrintUtil.write(`Push token not deleted: ${String(error)}`));
}

/** Shorthand for `clearUserData.clearData()`. */
export function clearData(): Promise<true> {
  return clearUserData.clearData();
}

async function resetSettings(store: SettingsStore, mobileNumber: string, guideWatched: string): Promise<void> {
  await store.clear();
  // Awaited to the disk: a process ended right after the wipe still starts signed out.
  await Promise.all([
    store.setString(PrefKeys.mobileNumber, mobileNumber),
    store.setString(PrefKeys.isGuideWatched, guideWatched),
    store.setString(PrefKeys.isAlreadyLogin, SIGNED_OUT),
  ]);
}
