import { Clipboard } from '@capacitor/clipboard';
import { appEnv } from './env';

/** Puts a text on the clipboard. Answers false when the clipboard refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch (error) {
    if (!appEnv.isProduction()) console.info(`Clipboard: ${String(error)}`);
    return false;
  }
}
