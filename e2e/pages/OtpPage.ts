import { expect, type Locator, type Page } from '@playwright/test';

/** The OTP screen: the four code boxes, the resend row and "Verify OTP". */
export class OtpPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="otpRoute"]:visible');
  }

  codeField(): Locator {
    return this.root().getByLabel('OTP');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Verify your Mobile Number' })).toBeVisible();
  }

  /** Types the code digit by digit; the fourth digit submits it. */
  async enterCode(code: string): Promise<void> {
    await this.codeField().pressSequentially(code);
  }

  async resend(): Promise<void> {
    await this.root().getByRole('button', { name: 'Resend OTP' }).click();
  }

  countdown(): Locator {
    return this.root().getByText(/^Request a new OTP in\s+\d\d:\d\d$/);
  }
}
