import { expect, type Locator, type Page } from '@playwright/test';
import { ShellPage } from './ShellPage';

/** The auto-buy campaign list ("Auto Buy Preferences"), through its texts. */
export class AutoBuyListPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="/AutoBuyPreference"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Auto Buy Preferences' })).toBeVisible();
    await expect(this.page.getByTestId('autobuy-shimmer')).toBeHidden();
    await expect(this.root().getByRole('button', { name: 'Add Preference' })).toBeVisible();
  }

  list(): Locator {
    return this.root().getByTestId('autobuy-list');
  }

  /** A campaign's card, named by all its visible text, which begins with the campaign's name. */
  card(name: string): Locator {
    return this.list().getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} Product:`) });
  }

  cardNames(): Promise<string[]> {
    return this.list()
      .getByRole('button', { name: / Product:/ })
      .evaluateAll((cards) => cards.map((card) => card.firstElementChild?.textContent ?? ''));
  }

  switchOf(name: string): Locator {
    return this.list().getByRole('group', { name: `${name} switch` });
  }

  /** Taps the switch's other segment and answers its confirmation sheet with its button. */
  async switchTo(name: string, segment: 'Active' | 'Inactive'): Promise<Locator> {
    await this.switchOf(name).getByRole('button', { name: segment }).click();
    const action = segment === 'Active' ? 'Enable Preference' : 'Disable Preference';
    const sheet = this.page.getByRole('dialog', { name: action });
    await expect(sheet).toBeVisible();
    return sheet;
  }

  chip(title: string): Locator {
    return this.root().getByRole('group', { name: title });
  }

  /** Opens an unset chip's sheet, picks the choice and taps "Done". */
  async filterBy(chip: string, sheetTitle: string, choice: string): Promise<void> {
    await this.chip(chip).getByRole('button', { name: chip }).click();
    const sheet = this.page.getByRole('dialog', { name: sheetTitle });
    await sheet.getByText(choice, { exact: true }).click();
    await expect(sheet.getByRole('img', { name: 'selected' })).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(this.chip(choice).getByRole('button', { name: 'Dropdown' })).toBeVisible();
  }

  async all(): Promise<void> {
    await this.root().getByRole('button', { name: 'All', exact: true }).click();
  }

  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  }
}

/** Signed in, the side menu's "Auto Buy". */
export async function openCampaigns(page: Page): Promise<AutoBuyListPage> {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  await shell.openFromMenu('Auto Buy');
  const list = new AutoBuyListPage(page);
  await list.expectShown();
  return list;
}
