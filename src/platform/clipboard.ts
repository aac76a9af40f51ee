import { Clipboard } from '@capacitor/clipboard';
import { appEnv } from './env';

/** The phone's clipboard. */
export interface TextClipboard {
  /** Answers false when the clipboard refused the text. */
  copy(text: string): Promise<boolean>;
}

async function copyWithCapacitor(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch (error) {
    if (!appEnv.isProduction()) console.info(`Clipboard: ${String(error)}`);
    return false;
  }
}

export const capacitorClipboard = { copy: copyWithCapacitor } satisfies TextClipboard;

let shared: TextClipboard = capacitorClipboard;

/** Puts a text on the clipboard. Answers false when the clipboard refused it. */
export function copyText(text: string): Promise<boolean> {
  return shared.copy(text);
}

export function replaceClipboard(next: TextClipboard): void {
  shared = next;
}
