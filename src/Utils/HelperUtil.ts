import { isOnline } from '../platform/connectivity';
import { systemBars } from '../platform/statusBar';
import { AppColors } from './AppColors';
import { showSnackBar } from './dialogs/snackBarState';

export const NO_INTERNET = 'No internet connection!';
export const SOMETHING_WENT_WRONG = 'Something went wrong... Please try again!';
/** The onboarding steps', profile editor's and problem report's own offline text, spelt so. */
export const CHECK_YOUR_CONNECTION = 'Plesae check your internet connection';

/** Screen helpers shared by every screen. */
export class HelperUtil {
  /** True for wifi or mobile; no request is made to prove the internet is reachable. */
  static checkInternetConnection(): Promise<boolean> {
    return isOnline();
  }

  /** Shows the 3 s top snackbar on the next turn of the event loop. */
  static displaySnackBar(options: { message: string; status?: boolean; color?: string }): void {
    const { message, status = false, color = AppColors.snackRed } = options;
    setTimeout(() => showSnackBar(message, status, color), 0);
  }

  static showError(message: string): void {
    HelperUtil.displaySnackBar({ message, status: false, color: AppColors.snackRed });
  }

  static showSuccess(message: string): void {
    HelperUtil.displaySnackBar({ message, status: true, color: AppColors.snackGreen });
  }

  static showNotice(message: string): void {
    HelperUtil.displaySnackBar({ message, status: false, color: AppColors.snackBlack });
  }

  /** The red snackbar for a failed request: the server's message, the offline text, or the generic text. */
  static showFailure(options: { message?: string | null; offline?: boolean } = {}): void {
    const text = options.offline ? NO_INTERNET : options.message?.trim() ? options.message : SOMETHING_WENT_WRONG;
    HelperUtil.showError(text);
  }

  /**
   * The server video link signed with the device values, the mobile number and the session token
   * (percent-encoded); links of other origins come back unsigned. Fails when a value is not stored.
   */
  static async makeSignedVideoUrl(videoUrl: string): Promise<string> {
    // Its own chunk: only the guide's video asks for it, and this class is on the start-up path.
    const { signedVideoUrl } = await import('./webview/signedVideoUrl');
    return signedVideoUrl(videoUrl);
  }

  /** Sets dark status-bar icons on a light background (on phones; the browser has no status bar). */
  static statusBarBrightness(): void {
    // A style the phone refuses leaves the bar as it was; nothing waits for it.
    systemBars().useDarkIcons().catch(() => {});
  }
}
