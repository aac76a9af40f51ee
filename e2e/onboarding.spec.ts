import { expect, test } from './kit/test';
import { shot } from './kit/screenshot';
import { RequestLog } from './kit/requestLog';
import { Snackbar } from './kit/snackbar';
import { animationsSettled } from './kit/waits';
import { LoginPage } from './pages/LoginPage';
import { OtpPage } from './pages/OtpPage';
import { RouteView } from './pages/RouteView';
import { DEMO_MOBILE, DEMO_OTP } from '../sandbox/demo';
import { openBasicInformation, reachOfficeLocation } from './pages/onboardingFlow';

test('a new advisor fills the five sub-pages and reaches work information', async ({ page }) => {
  const basic = await openBasicInformation(page);
  await reachOfficeLocation(basic, true);

  await basic.field('Pincode *').fill('411001');
  await basic.field('Address *').fill('Office 4, FC Road, Shivajinagar');
  await shot(page, 'onboarding-basic-pincode');
  await basic.button('Submit').click();

  await new Snackbar(page).expectMessage('Profile updated successfully');
  await new RouteView(page).expectRoute('WorkInformationScreens');
  const [saved] = await new RequestLog(page).bodiesTo('/profile/edit');
  expect(saved).toMatchObject({
    update_profile_type: 1, name: 'Kavya Menon', email: 'kavya@example.com', gender_id: 2, marital_id: 1, company_name: 'Menon Financial',
    sel_language_id: '1,5', highest_qualification: 'Graduate', pincode: '411001', state_id: 21, city_id: 1203, address: 'Office 4, FC Road, Shivajinagar',
  });
  expect(saved.dob).toMatch(/^10-\d\d-\d{4}$/);
});

test('an unknown pincode shows "Invalid pincode" and saves nothing; the pickers save instead', async ({ page }) => {
  const basic = await openBasicInformation(page);
  await reachOfficeLocation(basic);
  await basic.field('Pincode *').fill('999999');
  await new Snackbar(page).expectMessage('Invalid pincode');
  await expect(basic.field('Pincode *')).toHaveValue('');
  await basic.field('Address *').fill('Office 4, FC Road, Shivajinagar');
  await basic.button('Submit').click();
  await expect(basic.field('Pincode *')).toHaveAttribute('aria-invalid', 'true');
  await shot(page, 'onboarding-basic-invalid-pincode');
  expect(await new RequestLog(page).bodiesTo('/profile/edit')).toEqual([]);

  await basic.button('Click here to enter City and State').click();
  await expect(basic.root().getByText('Office Location', { exact: true })).toBeVisible();
  await basic.field('State *').selectOption({ label: 'Kerala' });
  await expect(basic.field('City *').locator('option')).toHaveText(['Select City', 'Kochi']);
  await basic.field('City *').selectOption({ label: 'Kochi' });
  await shot(page, 'onboarding-basic-state-city');
  await basic.button('Submit').click();
  await new RouteView(page).expectRoute('WorkInformationScreens');
  expect(await new RequestLog(page).bodiesTo('/profile/edit')).toMatchObject([{ pincode: '', state_id: 18, city_id: 1801 }]);
});

test('"Submit" tapped twice sends one save', async ({ page }) => {
  const basic = await openBasicInformation(page);
  await reachOfficeLocation(basic);
  await basic.field('Pincode *').fill('411001');
  await basic.field('Address *').fill('Office 4, FC Road, Shivajinagar');
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/profile/edit', async (route) => {
    await held;
    await route.continue();
  });
  await basic.button('Submit').click();
  await basic.button('Submit').click();
  await shot(page, 'onboarding-basic-saving');
  release();
  await new RouteView(page).expectRoute('WorkInformationScreens');
  expect(await new RequestLog(page).bodiesTo('/profile/edit')).toHaveLength(1);
});

test('the back arrow on "1/4" offers another number, which opens the login; signing in there leaves only the tabs', async ({ page }) => {
  const basic = await openBasicInformation(page);
  await basic.root().getByRole('button', { name: 'Back' }).click();
  const sheet = page.getByRole('dialog', { name: 'Use Different Number' });
  await expect(sheet.getByText(/Do you want to login with a/)).toBeVisible();
  await animationsSettled(page);
  await shot(page, 'onboarding-basic-change-number');
  await sheet.getByRole('button', { name: 'Use Different Number' }).click();
  await new RouteView(page).expectRoute('loginRoute');

  await new LoginPage(page).requestCode(DEMO_MOBILE);
  const otp = new OtpPage(page);
  await otp.expectShown();
  await otp.enterCode(DEMO_OTP);
  await new RouteView(page).expectRoute('mainTabBar');
  await expect(page.locator('.nav-page')).toHaveCount(1);
});
