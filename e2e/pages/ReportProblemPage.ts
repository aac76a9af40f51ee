import { expect, type Locator, type Page } from '@playwright/test';

/** The "Report a Problem" screen. */
export class ReportProblemPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="reportProblem"]:visible');
  }

  async expectForm(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Report a Problem' })).toBeVisible();
  }

  subject(): Locator {
    return this.root().getByRole('combobox', { name: 'Subject *' });
  }

  attachment(): Locator {
    return this.root().getByRole('textbox', { name: 'Attach a File' });
  }

  problem(): Locator {
    return this.root().getByRole('textbox', { name: 'Problem *' });
  }

  send(): Locator {
    return this.root().getByRole('button', { name: 'Send' });
  }

  /** "Attach a File" → "Files", answering the file chooser with the given file. */
  async attachFile(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.attachment().click();
    const sheet = this.page.getByRole('dialog', { name: 'Upload From' });
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Files' }).click();
    await (await chooser).setFiles(file);
    await expect(sheet).toBeHidden();
  }
}
