import type { Page } from '@playwright/test';
import { AppPage } from './AppPage';
import { IntroPage } from './IntroPage';
import { LoginPage } from './LoginPage';
import { OtpPage } from './OtpPage';
import { DEMO_OTP } from '../../sandbox/demo';

/** Opens the app on a fresh phone and walks from the intro to the OTP screen for `mobile`. */
export async function reachOtp(page: Page, mobile: string) {
  const app = new AppPage(page);
  const intro = new IntroPage(page);
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  await app.open();
  await app.passSplash();
  await intro.expectSlides();
  await intro.skip();
  await login.expectShown();
  await login.requestCode(mobile);
  await otp.expectShown();
  return { app, intro, login, otp };
}

/** Signs `mobile` in from a fresh phone with the demo code; where it lands is the journey's to check. */
export async function signIn(page: Page, mobile: string) {
  const reached = await reachOtp(page, mobile);
  await reached.otp.enterCode(DEMO_OTP);
  return reached;
}
