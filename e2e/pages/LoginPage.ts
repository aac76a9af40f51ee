import { expect, type Locator, type Page } from '@playwright/test';

/** The login screen: the mobile number, the terms box and "Get OTP". */
export class LoginPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="loginRoute"]:visible');
  }

  numberField(): Locator {
    return this.root().getByLabel('Mobile Number');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Welcome to Brevantica' })).toBeVisible();
  }

  async requestCode(mobileNumber: string): Promise<void> {
    await this.numberField().fill(mobileNumber);
    await this.root().getByRole('button', { name: 'Get OTP' }).click();
  }
}
