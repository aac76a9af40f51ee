import { launchUrl } from '../platform/urlLauncher';

/** Opens the dialer or the mail app. */
export class CallsAndMessagesService {
  call(number: string): Promise<boolean> {
    return launchUrl(`tel:${number}`);
  }

  sendEmail(address: string): Promise<boolean> {
    return launchUrl(`mailto:${address}`);
  }
}
