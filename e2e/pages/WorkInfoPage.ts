import { expect, type Locator, type Page } from '@playwright/test';

/** The second onboarding step, "Work Information": experience and description, then awards. */
export class WorkInfoPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="WorkInformationScreens"]:visible');
  }

  async expectSubPage(mark: string): Promise<void> {
    await expect(this.root().getByRole('heading', { name: `${mark}:Work Information` })).toBeVisible();
  }

  /** Opens the sheet of one experience field and keeps the row with `label`. */
  async chooseExperience(group: string, field: 'Year(s) *' | 'Month(s) *', sheetTitle: string, label: string): Promise<Locator> {
    await this.root().getByRole('group', { name: group }).getByLabel(field, { exact: true }).click();
    const sheet = this.page.getByRole('dialog', { name: sheetTitle });
    await sheet.getByRole('listitem').filter({ hasText: new RegExp(`^${label}$`) }).click();
    return sheet;
  }

  experienceField(group: string, field: 'Year(s) *' | 'Month(s) *'): Locator {
    return this.root().getByRole('group', { name: group }).getByLabel(field, { exact: true });
  }

  description(): Locator {
    return this.root().getByLabel('Description *', { exact: true });
  }

  awardSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Add Award/Affiliation here' });
  }

  async addAward(text: string): Promise<void> {
    await this.root().getByRole('button', { name: 'Add', exact: true }).click();
    await this.awardSheet().getByLabel('Award/Affiliation').fill(text);
    await this.awardSheet().getByRole('button', { name: 'Add', exact: true }).click();
  }

  chips(): Locator {
    return this.root().getByRole('button', { name: / Cancel$/ });
  }

  button(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }
}
