import { PrintUtil } from './PrintUtil';

/** The push tap router. */
export class OnSelectionNotification {
  /** Opens the screen of a tapped push message's payload. */
  static async onSelectNotification(payload: string): Promise<void> {
    PrintUtil.write(`onSelectNotification | payload: ${payload}`);
  }
}
