import { expect, type Locator, type Page } from '@playwright/test';

/** The third onboarding step: the profile picture, from the camera or the gallery, or "Skip". */
export class SelfiePage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="TakeASelfiMainScreen"]:visible');
  }

  async expectChoose(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Upload your Profile Picture!' })).toBeVisible();
  }

  async expectConfirm(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Are you sure you want to continue with this picture?' })).toBeVisible();
  }

  button(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  /** "Upload from Gallery", answered in the browser's file chooser. */
  async chooseFromGallery(file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.button('Upload from Gallery').click();
    await (await chooser).setFiles(file);
  }
}
