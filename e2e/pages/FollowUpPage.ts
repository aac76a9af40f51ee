import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled } from '../kit/waits';

/** The follow-up scheduling screen, "Follow Up Reminder", with its date and time pickers. */
export class FollowUpPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="FollowUpScreen"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Follow Up Reminder' })).toBeVisible();
  }

  dateField(): Locator {
    return this.root().getByRole('textbox', { name: 'Follow Up Date & Time' });
  }

  noteField(): Locator {
    return this.root().getByRole('textbox', { name: 'Follow Up Reason' });
  }

  submitButton(label: 'Set new Follow Up' | 'Update Follow Up'): Locator {
    return this.root().getByRole('button', { name: label });
  }

  datePicker(): Locator {
    return this.page.getByRole('dialog', { name: 'Select date' });
  }

  timePicker(): Locator {
    return this.page.getByRole('dialog', { name: 'Select time' });
  }

  async openDatePicker(): Promise<void> {
    await this.dateField().click();
    await expect(this.datePicker()).toBeVisible();
    await animationsSettled(this.page);
  }

  /** Accepts the day the calendar shows, then sets the clock's hour and minutes (AM/PM as it stands). */
  async pickTodayAt(hour: number, minutes: number): Promise<void> {
    await this.datePicker().getByRole('button', { name: 'OK' }).click();
    await expect(this.timePicker()).toBeVisible();
    await animationsSettled(this.page);
    // The numbers are labels on the dial, which takes the tap: a tap where a number stands picks it.
    await this.timePicker().getByRole('option', { name: `${hour} hours` }).click({ force: true });
    await this.timePicker().getByRole('option', { name: `${minutes} minutes` }).click({ force: true });
  }

  async acceptTime(): Promise<void> {
    await this.timePicker().getByRole('button', { name: 'OK' }).click();
    await expect(this.timePicker()).toHaveCount(0);
  }
}
