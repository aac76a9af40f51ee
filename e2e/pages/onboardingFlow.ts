import { expect, type Page } from '@playwright/test';
import { shot } from '../kit/screenshot';
import { animationsSettled } from '../kit/waits';
import { AppPage } from './AppPage';
import { BasicInfoPage } from './BasicInfoPage';
import { reachOtp } from './signInFlow';
import { locationPromptPutOffToday } from './signedIn';

export const NEW_ADVISOR = '9876543211';

/**
 * Opens the app for the new demo advisor with a live session, stopped at an
 * onboarding step ("3" to "6", as the launch decision resumes it).
 */
export async function openAtOnboardingStep(page: Page, step: '3' | '4' | '5' | '6'): Promise<void> {
  const app = new AppPage(page);
  await app.resetServer();
  const verified = await page.request.post('/api/verify_otp', { data: { mobile_number: NEW_ADVISOR, otp_code: '1234', fcm_code: 'No FCM Found', cut_pincode: ' ' } });
  const token = ((await verified.json()) as { data: { secret_key: string } }).data.secret_key;
  const settings = { isAlreadyLogin: step, mobileNumber: NEW_ADVISOR, mobile_app_version: '1.0.0', savedLocUpdateDate: locationPromptPutOffToday(), isAutoBuyAvailable: false };
  await page.addInitScript(
    ({ values, secret }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      localStorage.setItem('capacitor-storage_secretKey', JSON.stringify(secret));
    },
    { values: settings, secret: token },
  );
  await page.goto('/');
  await app.passSplash();
}

const DEMO_OTP = '1234';

/** Signs the new demo advisor in and waits for the first step's form. */
export async function openBasicInformation(page: Page): Promise<BasicInfoPage> {
  const { otp } = await reachOtp(page, NEW_ADVISOR);
  await otp.enterCode(DEMO_OTP);
  const basic = new BasicInfoPage(page);
  // A fresh phone asks for the location as the step opens.
  await basic.putOffLocation();
  await basic.expectSubPage('1/4', 'Personal Information');
  return basic;
}

/** Fills "1/4" to "3/4" with a date of birth from the calendar; ends on the pincode sub-page. */
export async function reachOfficeLocation(basic: BasicInfoPage, shots = false): Promise<void> {
  const page = basic.page;
  await basic.fillPersonal({ name: 'Kavya Menon', email: 'kavya@example.com', gender: 'Female', marital: 'Single' });
  const calendar = await basic.pickDateOfBirth('10');
  if (shots) await shot(page, 'onboarding-basic-calendar');
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(basic.field('Date of Birth')).toHaveValue(/^10-\d\d-\d{4}$/);
  await expect(basic.field('Age')).toHaveValue(/^1[89]$/);
  if (shots) await shot(page, 'onboarding-basic-personal');
  await basic.next();

  await basic.expectSubPage('2/4', 'Professional Details');
  await basic.field('Company Name').fill('Menon Financial');
  await basic.chooseLanguages('English', 'Malayalam');
  if (shots) {
    await animationsSettled(page);
    await shot(page, 'onboarding-basic-languages-sheet');
  }
  await basic.languageSheet().getByRole('button', { name: 'Done' }).click();
  await expect(basic.chips()).toHaveText(['English', 'Malayalam']);
  if (shots) await shot(page, 'onboarding-basic-professional');
  await basic.next();

  await basic.expectSubPage('3/4', 'Educational Qualification');
  await basic.field('Education *').selectOption({ label: 'Graduate' });
  if (shots) await shot(page, 'onboarding-basic-education');
  await basic.next();
  await basic.expectSubPage('4/4', 'Office Location');
}

