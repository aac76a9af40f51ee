import { Share } from '@capacitor/share';
import { appEnv } from './env';

export interface ShareOptions {
  text: string;
  subject?: string;
}

/** The phone's share sheet. */
export interface ShareSheet {
  /** Answers false when it could not be opened (no share sheet here). */
  share(options: ShareOptions): Promise<boolean>;
}

async function shareWithCapacitor(options: ShareOptions): Promise<boolean> {
  try {
    await Share.share({ text: options.text, title: options.subject, dialogTitle: options.subject });
    return true;
  } catch (error) {
    // Closing the sheet without choosing rejects too; neither is an error of the app.
    if (!appEnv.isProduction()) console.info(`Share sheet: ${String(error)}`);
    return false;
  }
}

export const capacitorShareSheet = { share: shareWithCapacitor } satisfies ShareSheet;

let shared: ShareSheet = capacitorShareSheet;

/** The phone's share sheet. Answers false when it could not be opened (no share sheet here). */
export function shareText(options: ShareOptions): Promise<boolean> {
  return shared.share(options);
}

export function replaceShareSheet(next: ShareSheet): void {
  shared = next;
}
