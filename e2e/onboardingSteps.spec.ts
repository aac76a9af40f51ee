import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';
import { animationsSettled } from './kit/waits';
import { AppPage } from './pages/AppPage';
import { openAtOnboardingStep, openBasicInformation, reachOfficeLocation } from './pages/onboardingFlow';
import { ProductSelectionPage } from './pages/ProductSelectionPage';
import { RouteView } from './pages/RouteView';
import { SelfiePage } from './pages/SelfiePage';
import { WorkInfoPage } from './pages/WorkInfoPage';

const PICTURE = 'public/assets/images/profileDefault.png';

async function fillWorkInformation(page: Page, shots: boolean): Promise<WorkInfoPage> {
  const work = new WorkInfoPage(page);
  await work.expectSubPage('1/2');
  const sheet = await work.chooseExperience('Total Work Experience *', 'Year(s) *', 'Total Work Experience (Year)', '30 Years Above');
  if (shots) {
    await animationsSettled(page);
    await shot(page, 'onboarding-work-experience-sheet');
  }
  await sheet.getByRole('button', { name: 'Next' }).click();
  await expect(work.experienceField('Total Work Experience *', 'Year(s) *')).toHaveValue('30 Years Above');
  await (await work.chooseExperience('Total Work Experience *', 'Month(s) *', 'Total Work Experience (Month)', '0 Month')).getByRole('button', { name: 'Next' }).click();
  await (await work.chooseExperience('Total Experience as an advisor *', 'Year(s) *', 'Total Experience as an Advisor (Year)', '4 Years')).getByRole('button', { name: 'Next' }).click();
  await (await work.chooseExperience('Total Experience as an advisor *', 'Month(s) *', 'Total Experience as an Advisor (Month)', '11 Months')).getByRole('button', { name: 'Next' }).click();
  await work.description().fill('Health and term cover for families in Pune');
  if (shots) await shot(page, 'onboarding-work-experience');
  await work.button('Next').click();

  await work.expectSubPage('2/2');
  await work.addAward('MDRT, 2023');
  await expect(work.chips()).toHaveText(['MDRT 2023']);
  await work.root().getByRole('button', { name: 'Add', exact: true }).click();
  await work.awardSheet().getByLabel('Award/Affiliation').fill('Star Agent');
  if (shots) {
    await animationsSettled(page);
    await shot(page, 'onboarding-work-award-sheet');
  }
  await work.awardSheet().getByRole('button', { name: 'Add', exact: true }).click();
  await expect(work.chips()).toHaveText(['MDRT 2023', 'Star Agent']);
  if (shots) await shot(page, 'onboarding-work-awards');
  return work;
}

test('a new advisor goes through every step, uploads a picture and reaches the main tabs, signed in', async ({ page }) => {
  const basic = await openBasicInformation(page);
  await reachOfficeLocation(basic);
  await basic.field('Pincode *').fill('411001');
  await basic.field('Address *').fill('Office 4, FC Road, Shivajinagar');
  await basic.button('Submit').click();

  const work = await fillWorkInformation(page, true);
  await work.button('Submit').click();
  await new Snackbar(page).expectMessage('Profile updated successfully');
  const [, workSave] = await new RequestLog(page).bodiesTo('/profile/edit');
  expect(workSave).toMatchObject({
    update_profile_type: 1, name: '', gender_id: 0, state_id: 0, city_id: 0, work_exp_years: '30', work_exp_months: '0', adv_exp_year: '4', adv_exp_months: '11',
    description: 'Health and term cover for families in Pune', awards_affiliation: 'MDRT 2023,Star Agent', sel_products: '',
  });

  const selfie = new SelfiePage(page);
  await selfie.expectChoose();
  expect(await new AppPage(page).setting('isAlreadyLogin')).toBe('5');
  await shot(page, 'onboarding-picture-choose');
  await selfie.chooseFromGallery(PICTURE);
  await selfie.expectConfirm();
  await expect(selfie.button('Choose another')).toBeVisible();
  await shot(page, 'onboarding-picture-confirm');
  await selfie.button('Continue').click();
  await new Snackbar(page).expectMessage('Profile picture uploaded successfully');
  const uploads = await new RequestLog(page).to('/profile/upload');
  expect(uploads).toHaveLength(1);
  expect(await new AppPage(page).setting('profileImgPath')).toMatch(/\/__sandbox\/pictures\/\w+$/);

  const products = new ProductSelectionPage(page);
  await products.expectShown();
  await products.product('Home Loan').click();
  await products.product('Mutual Fund').click();
  await expect(products.product('Home Loan')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'onboarding-products');
  await products.update();
  await new Snackbar(page).expectMessage('Products updated successfully');
  await new RouteView(page).expectRoute('mainTabBar');
  expect(await new RequestLog(page).bodiesTo('/product/update')).toEqual([{ sel_products: '4,2' }]);
  expect(await new AppPage(page).setting('isAlreadyLogin')).toBe('1');
  // Nothing of onboarding stays beneath the tabs.
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('a restart in the middle resumes at the stored step', async ({ page }) => {
  await openAtOnboardingStep(page, '4');
  const work = await fillWorkInformation(page, false);
  await work.button('Submit').click();
  await new SelfiePage(page).expectChoose();
  await page.reload();
  await new AppPage(page).passSplash();
  await new RouteView(page).expectRoute('TakeASelfiMainScreen');
  await new SelfiePage(page).expectChoose();
});

test('"Skip" goes on to product selection without an upload', async ({ page }) => {
  await openAtOnboardingStep(page, '5');
  const selfie = new SelfiePage(page);
  await selfie.expectChoose();
  await selfie.button('Skip').click();
  await new ProductSelectionPage(page).expectShown();
  expect(await new RequestLog(page).to('/profile/upload')).toEqual([]);
  expect(await new AppPage(page).setting('isAlreadyLogin')).toBe('6');
});

test('a file that is not a picture is refused and nothing is uploaded', async ({ page }) => {
  await openAtOnboardingStep(page, '5');
  const selfie = new SelfiePage(page);
  await selfie.expectChoose();
  await selfie.chooseFromGallery({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('%PDF-1.4\n% not a picture\n') });
  await new Snackbar(page).expectMessage('Please choose a JPEG, PNG, GIF, WebP or HEIC picture');
  await selfie.expectChoose();
  expect(await new RequestLog(page).to('/profile/upload')).toEqual([]);
});

test('a camera the browser was told to refuse asks for access; "Maybe later" closes the prompt', async ({ page, baseURL }) => {
  await openAtOnboardingStep(page, '5');
  // Granting nothing leaves every other permission of the site refused, the camera's too.
  await page.context().grantPermissions([], { origin: baseURL });
  const selfie = new SelfiePage(page);
  await selfie.expectChoose();
  await selfie.button('Capture a Selfie').click();
  const prompt = page.getByRole('dialog', { name: 'Get Camera Access' });
  await expect(prompt.getByText('We would like to access your Camera to capture the Profile Picture')).toBeVisible();
  await animationsSettled(page);
  await shot(page, 'onboarding-picture-camera-access');
  await prompt.getByRole('button', { name: 'Maybe later' }).click();
  await expect(prompt).toHaveCount(0);
  await selfie.expectChoose();
});
