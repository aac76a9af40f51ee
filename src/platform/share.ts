import { Share } from '@capacitor/share';
import { appEnv } from './env';

/** The phone's share sheet. Answers false when it could not be opened (no share sheet here). */
export async function shareText(options: { text: string; subject?: string }): Promise<boolean> {
  try {
    await Share.share({ text: options.text, title: options.subject, dialogTitle: options.subject });
    return true;
  } catch (error) {
    // Closing the sheet without choosing rejects too; neither is an error of the app.
    if (!appEnv.isProduction()) console.info(`Share sheet: ${String(error)}`);
    return false;
  }
}
