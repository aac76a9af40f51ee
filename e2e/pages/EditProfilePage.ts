import { expect, type Locator, type Page } from '@playwright/test';

/** The profile editor, "My Profile". */
export class EditProfilePage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="EditProfile"]:visible');
  }

  async expectLoaded(name: string): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(this.field('Name *')).toHaveValue(name);
  }

  field(label: string): Locator {
    return this.root().getByRole('textbox', { name: label, exact: true });
  }

  chip(name: string): Locator {
    return this.root().getByRole('button', { name: `${name} Cancel` });
  }

  update(): Locator {
    return this.root().getByRole('button', { name: 'Update Profile' });
  }

  back(): Locator {
    return this.root().getByRole('button', { name: 'Back' });
  }

  /** "Add Photo!" → "Choose from Gallery", answering the browser's file chooser. */
  async choosePicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.root().getByRole('button', { name: 'Change profile photo' }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('dialog', { name: 'Add Photo!' }).getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles(file);
  }

  discardSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Discard Changes?' });
  }
}
