import { isOnline, type Connectivity } from '../../platform/connectivity';
import { HelperUtil, NO_INTERNET } from '../HelperUtil';

/**
 * The guard of a tap that needs the network. A controller holds one over its own
 * connectivity dep (`readonly online = new OnlineGuard(() => this.deps.connectivity)`),
 * so a view never asks the phone itself and a test fakes the network once.
 */
export class OnlineGuard {
  constructor(private readonly connectivity: () => Connectivity) {}

  /** The connection now, for a load that draws its own offline page. */
  isUp(): Promise<boolean> {
    return isOnline(this.connectivity());
  }

  /** True online; offline, the red snackbar with the tap's own offline text, and false. */
  async allows(offlineText: string = NO_INTERNET): Promise<boolean> {
    if (await this.isUp()) return true;
    HelperUtil.showError(offlineText);
    return false;
  }
}
