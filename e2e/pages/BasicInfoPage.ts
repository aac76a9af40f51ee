import { expect, type Locator, type Page } from '@playwright/test';

/** The first onboarding step, "Basic Information": five sub-pages with one bottom button. */
export class BasicInfoPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="BasicInformationScreens"]:visible');
  }

  async expectSubPage(mark: string, subtitle: string): Promise<void> {
    await expect(this.root().getByRole('heading', { name: `${mark}: Basic Information` })).toBeVisible();
    await expect(this.root().getByText(subtitle, { exact: true })).toBeVisible();
  }

  field(label: string): Locator {
    return this.root().getByLabel(label, { exact: true });
  }

  button(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  /** The location prompt a fresh phone shows as the step opens. */
  async putOffLocation(): Promise<void> {
    await this.page.getByRole('dialog', { name: 'Get Location' }).getByRole('button', { name: 'Maybe later' }).click();
    await expect(this.page.getByRole('dialog', { name: 'Get Location' })).toHaveCount(0);
  }

  async fillPersonal(values: { name: string; email: string; gender: string; marital: string }): Promise<void> {
    await this.field('Name *').fill(values.name);
    await this.field('Email ID *').fill(values.email);
    await this.field('Gender *').selectOption({ label: values.gender });
    await this.field('Marital Status *').selectOption({ label: values.marital });
  }

  /** Opens the calendar from the date-of-birth field and picks a day of the month it shows. */
  async pickDateOfBirth(day: string): Promise<Locator> {
    await this.field('Date of Birth').click();
    const calendar = this.page.getByRole('dialog', { name: 'Select date' });
    await calendar.getByRole('gridcell', { name: day, exact: true }).click();
    return calendar;
  }

  languageSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Select Language(s) *' });
  }

  async chooseLanguages(...names: string[]): Promise<void> {
    await this.root().getByRole('button', { name: /Select Language\(s\) \*/ }).click();
    for (const name of names) await this.languageSheet().getByRole('checkbox', { name: new RegExp(`${name}$`) }).click();
  }

  chips(): Locator {
    return this.root().getByRole('button', { name: / Cancel$/ });
  }

  async next(): Promise<void> {
    await this.button('Next').click();
  }
}
