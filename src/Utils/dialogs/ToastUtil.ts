import { showToast } from '../../platform/toast';
import { PrintUtil } from '../PrintUtil';

export type ToastLength = 'SHORT' | 'LONG';
export type ToastGravity = 'TOP' | 'BOTTOM' | 'CENTER';

/** A toast's duration and place, read from the texts the callers pass ("short", "bottom"). */
export function toastOptions(length: string, gravity: string): { length: ToastLength; gravity: ToastGravity } {
  const upperGravity = gravity.toUpperCase();
  return {
    length: length.toUpperCase() === 'SHORT' ? 'SHORT' : 'LONG',
    gravity: upperGravity === 'BOTTOM' || upperGravity === 'TOP' ? upperGravity : 'CENTER',
  };
}

/** The short platform toast of the side menu and the in-app web page. */
export class ToastUtil {
  /**
   * Shows `message`; any toast still showing gives way to it.
   * The platform toast is placed at the bottom whatever `gravity` says (every caller asks for "bottom").
   */
  showMsg(message: string, length: string, gravity: string): Promise<void> {
    const options = toastOptions(length, gravity);
    return showToast(message, options.length === 'SHORT' ? 'short' : 'long').catch((error: unknown) => {
      PrintUtil.write(`Toast not shown: ${String(error)}`);
    });
  }
}
