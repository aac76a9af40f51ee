import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { AppPage, type StoredSettings } from './AppPage';
import { MenuPage } from './MenuPage';
import { locationPromptPutOffToday } from './signedIn';
import { DEMO_MOBILE, DEMO_OTP } from '../../sandbox/demo';

export { DEMO_MOBILE };

/** The settings a signed-in phone holds after sign-in and a dashboard load. */
export const SIGNED_IN_SETTINGS = {
  isAlreadyLogin: '1',
  mobileNumber: DEMO_MOBILE,
  name: 'Ananya Kulkarni',
  email: 'ananya-kulkarni@example.com',
  publicProfile: 'https://advisors.example.com/ananya-kulkarni',
  walletBalance: '1,250 CP',
  isAutoBuyAvailable: true,
  profileImgChangeStatus: 1,
  mobile_app_version: '52',
  stateID: 4,
  pincodeName: '682001',
  // The location prompt was put off today, so it stays away.
  savedLocUpdateDate: locationPromptPutOffToday(),
};

/** The main tab shell, reached from a phone that is already signed in. */
export class ShellPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  /** A live sandbox session on a phone that already holds the sign-in, opened on the main tabs. */
  async openSignedIn(settings: StoredSettings = SIGNED_IN_SETTINGS, path = '/'): Promise<string> {
    await this.app.resetServer();
    const verified = await this.page.request.post('/api/verify_otp', { data: { mobile_number: DEMO_MOBILE, otp_code: DEMO_OTP, fcm_code: 'No FCM Found', cut_pincode: ' ' } });
    const token = ((await verified.json()) as { data: { secret_key: string } }).data.secret_key;
    await this.app.seedStorage(settings, token);
    await this.page.goto(path);
    await this.app.passSplash();
    // The route's place shows before the shell's code has loaded: wait for the shell's own tab bar
    // (by CSS, so a prompt that hides the page from assistive technology does not hide it here).
    await expect(this.root().locator('[role="tablist"]')).toBeVisible();
    return token;
  }

  root(): Locator {
    return this.page.locator('[data-route="mainTabBar"]:visible');
  }

  tab(name: 'Home' | 'Buy Leads' | 'My Leads'): Locator {
    return this.root().getByRole('tab', { name });
  }

  async openMenu(): Promise<void> {
    await this.root().getByRole('button', { name: 'Menu' }).click();
    await expect(this.root().getByTestId('side-menu')).toBeVisible();
  }

  /** The side menu's entry `title`, opened from the tabs. */
  async openFromMenu(title: string): Promise<void> {
    await this.openMenu();
    await new MenuPage(this.page).open(title);
  }

  /** The in-app web page on top, under its route name. */
  webPage(route = 'routeTermsNCondition'): Locator {
    return this.page.locator(`[data-route="${route}"]:visible`);
  }

  webFrame(route = 'routeTermsNCondition'): FrameLocator {
    return this.webPage(route).frameLocator('iframe');
  }

  /** Makes the page shown in the web view go to `url` by itself, as a server page's script would. */
  async pageNavigatesTo(url: string): Promise<void> {
    const frame = this.page.frames().find((f) => f.parentFrame() !== null);
    if (!frame) throw new Error('No web page is shown');
    await frame.evaluate((target) => {
      location.href = target;
    }, url);
  }

  routeNames(): Promise<string[]> {
    return this.page.locator('.nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route') ?? ''));
  }

  /** The settings as stored, apart from the session token. */
  storedSettings(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith('CapacitorStorage.'))
          .map((key) => [key.slice('CapacitorStorage.'.length), JSON.parse(localStorage.getItem(key) ?? 'null') as unknown]),
      ),
    );
  }

  storedToken(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('capacitor-storage_secretKey'));
  }
}
