/*
 * Walks the sign-in path from the intro slides through the mobile number and the code to the first
 * screen behind them, with the refusals along the way. Page objects drive the screens,
 * localStorage is read to see what the app kept, and the request log shows what it sent. The
 * shared steps signIn and reachOtp return the page objects they used, so a test can carry on from
 * there. Settings live under the "CapacitorStorage." prefix and the session token outside it,
 * which is why the two are read differently.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { AppPage } from './pages/AppPage';
import { IntroPage } from './pages/IntroPage';
import { LoginPage } from './pages/LoginPage';
import { OtpPage } from './pages/OtpPage';
import { reachOtp, signIn } from './pages/signInFlow';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';
import { DEMO_MOBILE, DEMO_OTP } from '../sandbox/demo';

const recordedRequests = (page: Page) => new RequestLog(page).all();

/** The stored session token, as the browser's secure-storage fallback keeps it. */
async function storedToken(page: Page): Promise<string | null> {
  // The callback runs in the browser, so it can reach localStorage but no variable of this file.
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      // Matching on the ending allows for whatever prefix the storage puts before the name, while
      // the second test skips a setting that happens to end the same way. The value is JSON text,
      // so parsing removes its quotes.
      if (key.endsWith('secretKey') && !key.startsWith('CapacitorStorage.')) return JSON.parse(localStorage.getItem(key) ?? 'null') as string;
    }
    return null;
  });
}

/** Restarts the app as a signed-out phone that still holds its session token. */
async function restartAtIntro(page: Page): Promise<void> {
  // Settings are stored as JSON text, so the string 2 is written with its quotes. It must be in
  // place before the reload, which keeps localStorage and so the token too.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isAlreadyLogin', JSON.stringify('2')));
  await page.reload();
  await new AppPage(page).passSplash();
}

test('intro, "Skip", login, the code, and the main tabs, with the sign-in stored', async ({ page }) => {
  const app = new AppPage(page);
  const intro = new IntroPage(page);
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  await app.open();
  await app.passSplash();
  await intro.expectSlides();
  await expect(page.getByRole('tablist', { name: 'Slides' }).getByRole('tab')).toHaveCount(3);
  await intro.expectBanner('Fresh leads every day');
  await shot(page, 'signin-intro');
  // The index counts from zero: 2 is the slide labelled "Slide 3 of 3".
  await intro.swipeToSlide(2);
  await expect(page.getByRole('tab', { name: 'Slide 3 of 3' })).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport is stricter than being visible: a slide waiting off to the side can
  // still count as visible.
  await expect(page.getByRole('button', { name: "Let's Get Started" })).toBeInViewport();
  await intro.expectBanner('Never miss a follow-up');
  await shot(page, 'signin-intro-last');
  await intro.swipeToSlide(0);

  await intro.skip();
  await login.expectShown();
  await expect(login.numberField()).toBeFocused();
  await shot(page, 'signin-login');
  await login.requestCode(DEMO_MOBILE);

  await otp.expectShown();
  // Waits until no snackbar is showing, so that none covers part of the screenshot.
  await expect(new Snackbar(page).root()).toBeHidden({ timeout: 5000 });
  await shot(page, 'signin-otp');
  await otp.enterCode(DEMO_OTP);

  await expect(page.locator('[data-route="mainTabBar"]:visible')).toBeVisible();
  await new Snackbar(page).expectMessage('OTP verified successfully');
  expect(await app.setting('isAlreadyLogin')).toBe('1');
  expect(await app.setting('mobileNumber')).toBe(DEMO_MOBILE);
  const token = await storedToken(page);
  expect(token).toMatch(/^sk_[0-9a-f]{32}$/);
  // Joins the settings into one text of key=value lines, so a single search finds the token even
  // inside a longer value.
  const settingsText = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')).map((k) => `${k}=${localStorage.getItem(k)}`).join('\n'),
  );
  expect(settingsText).not.toContain(token);

  const requests = await recordedRequests(page);
  // If a request was never sent, find gives undefined and the body comparison below fails, with no
  // separate check needed.
  const login1 = requests.find((r) => r.url === '/api/login');
  const verify = requests.find((r) => r.url === '/api/verify_otp');
  expect(login1?.body).toEqual({ mobile_number: DEMO_MOBILE, login_type: 1, cut_pincode: ' ' });
  expect(verify?.body).toEqual({ mobile_number: DEMO_MOBILE, otp_code: DEMO_OTP, fcm_code: 'No FCM Found', cut_pincode: ' ' });
  // No token exists yet when the code is verified, so the header must be absent here; the test of
  // later requests expects it to be present.
  expect(verify?.headers['secret-key']).toBeUndefined();
});

/**
 * Pairs a demo number with the route its sign-in ends on. Two of the numbers share
 * AboutAutoBuyScreen.
 */
const DESTINATIONS: Array<[string, string]> = [
  ['9876543211', 'BasicInformationScreens'],
  ['9876543212', 'AboutAutoBuyScreen'],
  ['9876543213', 'mainTabBar'],
  ['9876543214', 'AboutAutoBuyScreen'],
];

// The loop runs while the file loads and registers one test for each pair; the number in the title
// keeps the titles distinct.
for (const [mobile, route] of DESTINATIONS) {
  test(`demo number ${mobile} lands on ${route}, with nothing of the sign-in beneath`, async ({ page }) => {
    await signIn(page, mobile);
    await expect(page.locator(`[data-route="${route}"]:visible`)).toBeVisible();
    // A single page in the stack means the login and code screens are gone, so Back cannot lead to
    // them.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });
}

test('a wrong code shows the server message and keeps the OTP screen', async ({ page }) => {
  const { app, otp } = await reachOtp(page, DEMO_MOBILE);
  await otp.enterCode('1111');
  await new Snackbar(page).expectMessage('Invalid OTP. Please enter the correct OTP.');
  await expect(otp.root()).toBeVisible();
  await expect(otp.codeField()).toHaveValue('1111');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'signin-otp-wrong-code');
  // Read once, so it comes after the server's message: by then the reply has been handled.
  expect(await app.setting('isAlreadyLogin')).toBeNull();
});

test('a verified reply without a user signs nobody in', async ({ page }) => {
  // signIn returns after the code is entered without insisting on a destination, which is why it
  // also serves a number that stays on the code screen.
  const { app, otp } = await signIn(page, '9876543216');
  // The success message appears even though nobody is signed in, so it is no proof of a sign-in;
  // the checks below are.
  await new Snackbar(page).expectMessage('OTP verified successfully');
  await expect(otp.root()).toBeVisible();
  expect(await app.setting('isAlreadyLogin')).toBeNull();
  expect(await storedToken(page)).toBeNull();
});

test('a refused number shows the server message and keeps the login screen', async ({ page }) => {
  const app = new AppPage(page);
  const login = new LoginPage(page);
  await app.open();
  await app.passSplash();
  await new IntroPage(page).skip();
  await login.requestCode('9000000001');
  await new Snackbar(page).expectMessage('This mobile number is blocked. Please contact support.');
  await expect(login.root()).toBeVisible();
  await shot(page, 'signin-login-refused');
});

test('"Resend OTP" asks for a new code and holds the next one back', async ({ page }) => {
  const { otp } = await reachOtp(page, DEMO_MOBILE);
  // Two digits are typed first so that the field has something for the resend to clear.
  await otp.enterCode('12');
  await otp.resend();
  // One second may pass before the text is read, so 29 is accepted beside 30.
  await expect(otp.countdown()).toHaveText(/00:(30|29)$/);
  await expect(otp.codeField()).toHaveValue('');
  await new Snackbar(page).expectMessage(`OTP resent successfully to ${DEMO_MOBILE}`);
  // Matches 28 down to 20, values the first check does not accept, so a match proves the countdown
  // is running.
  await expect(otp.countdown()).toHaveText(/00:2[0-8]$/, { timeout: 4000 });
  await shot(page, 'signin-otp-countdown');
  // The first request for a code went to the same path, so the last one is the resend. It differs
  // by login_type 2 instead of 1.
  const resend = (await recordedRequests(page)).filter((r) => r.url === '/api/login').at(-1);
  expect(resend?.body).toEqual({ mobile_number: DEMO_MOBILE, login_type: 2, cut_pincode: ' ' });
});

test('Back from the OTP screen shows the login screen with the number kept', async ({ page }) => {
  const { login, otp } = await reachOtp(page, DEMO_MOBILE);
  await otp.root().getByRole('button', { name: 'Back' }).click();
  await login.expectShown();
  await expect(login.numberField()).toHaveValue(DEMO_MOBILE);
});

test('after a good sign-in the next request carries the token and the mobile number', async ({ page }) => {
  const { intro } = await signIn(page, DEMO_MOBILE);
  await expect(page.locator('[data-route="mainTabBar"]:visible')).toBeVisible();
  const token = await storedToken(page);
  // The number of requests so far serves as the index where those of the restart begin.
  const signedInAt = (await recordedRequests(page)).length;
  await restartAtIntro(page);
  await intro.expectSlides();
  const later = (await recordedRequests(page)).slice(signedInAt);
  // Without this, an empty list would skip the loop and the test would pass with nothing checked.
  expect(later.length).toBeGreaterThan(0);
  for (const request of later) {
    // The address is put on both sides so that a failure names the request that lacked a header.
    expect([request.url, request.headers['secret-key'], request.headers['mobile-number']]).toEqual([request.url, token, DEMO_MOBILE]);
  }
});

test('a session the server ended shows the intro with its message', async ({ page }) => {
  const { app, intro } = await signIn(page, DEMO_MOBILE);
  await expect(page.locator('[data-route="mainTabBar"]:visible')).toBeVisible();
  // The server forgets its sessions while the browser keeps its token, so the restart presents a
  // token that is no longer valid.
  await app.resetServer();
  await restartAtIntro(page);
  await expect(intro.root('sessionexpired')).toBeVisible();
  await new Snackbar(page).expectMessage('Your session has expired. Please login again.');
  await expect(new Snackbar(page).root()).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await intro.expectSlides('sessionexpired');
  await intro.expectBanner('Fresh leads every day');
  await shot(page, 'signin-session-expired');
  expect(await app.setting('isAlreadyLogin')).toBe('2');
  // restartAtIntro leaves the token alone, so its absence here is the app's doing after the
  // expired reply.
  expect(await storedToken(page)).toBeNull();
});
