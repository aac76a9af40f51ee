import { expect, type Locator, type Page } from '@playwright/test';

/** The add form of an auto-buy campaign. */
export class AddPreferencePage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="/AddPreference"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByText('Campaign Name *')).toBeVisible();
  }

  field(hint: string): Locator {
    return this.root().getByRole('textbox', { name: hint, exact: true });
  }

  async pick(dropDown: string, option: string): Promise<void> {
    await this.root().getByRole('combobox', { name: dropDown }).selectOption({ label: option });
  }

  chip(text: string): Locator {
    return this.root().getByRole('button', { name: new RegExp(`^${text} (Cancel|close)$`) });
  }

  /** "+ Add", a state, "Next", a city, "Done". */
  async choosePlace(state: string, city: string): Promise<void> {
    await this.root().getByRole('button', { name: 'Add', exact: true }).click();
    const states = this.page.getByRole('dialog', { name: 'Select State' });
    await states.getByText(state, { exact: true }).click();
    await states.getByRole('button', { name: 'Next' }).click();
    const cities = this.page.getByRole('dialog', { name: 'Select City' });
    await cities.getByText(city, { exact: true }).click();
    await cities.getByRole('button', { name: 'Done' }).click();
    await expect(this.chip(city)).toBeVisible();
  }

  /** Opens a multi-choice field's sheet, ticks the names and taps "Done". */
  async tick(field: RegExp, sheetTitle: string, names: string[]): Promise<void> {
    await this.root().getByRole('button', { name: field }).click();
    const sheet = this.page.getByRole('dialog', { name: sheetTitle });
    for (const name of names) await sheet.getByRole('checkbox', { name }).click();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toBeHidden();
  }

  async submit(): Promise<void> {
    await this.root().getByRole('button', { name: 'Add Preference' }).click();
  }
}
