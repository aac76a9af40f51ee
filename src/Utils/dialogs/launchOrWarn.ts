import { HelperUtil } from '../HelperUtil';
import { PrintUtil } from '../PrintUtil';

/** A dialler or mail app that cannot be opened is said so in red; the screen stays as it is. */
export async function launchOrWarn(open: () => Promise<boolean>): Promise<void> {
  try {
    if (await open()) return;
  } catch (error) {
    PrintUtil.write(`Contact link not opened: ${String(error)}`);
  }
  HelperUtil.showFailure();
}
