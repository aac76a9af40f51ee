import { expect, type Locator, type Page } from '@playwright/test';

/** The app feedback screen. */
export class AppFeedbackPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="AppFeedback"]:visible');
  }

  async expectForm(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'GIVE US FEEDBACK' })).toBeVisible();
    await expect(this.submit()).toBeVisible();
  }

  star(n: number): Locator {
    return this.root().getByRole('button', { name: n === 1 ? '1 star' : `${n} stars`, exact: true });
  }

  comment(): Locator {
    return this.root().getByRole('textbox', { name: 'Your Feedback' });
  }

  submit(): Locator {
    return this.root().getByRole('button', { name: 'Submit' });
  }
}
