import { FlutterLocalNotification } from './FlutterLocalNotification';
import { PrintUtil } from '../PrintUtil';

/**
 * Cancels every scheduled and shown follow-up reminder. The logout wipe
 * awaits it; the local-notification service plugs in here.
 */
export async function cancelAllReminders(): Promise<void> {
  try {
    await FlutterLocalNotification.cancelAllScheduledNotification();
  } catch (error) {
    // The wipe goes on; a reminder the phone refused to cancel is not worth a failed logout.
    PrintUtil.write(`cancelAllReminders failed: ${String(error)}`);
  }
}
