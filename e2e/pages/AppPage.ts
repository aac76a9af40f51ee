import { expect, type Page } from '@playwright/test';

export type StoredSettings = Record<string, string | boolean | number>;

/** Starting the app against the sandbox, with a clean server state and empty storage. */
export class AppPage {
  constructor(readonly page: Page) {}

  async resetServer(): Promise<void> {
    await this.page.request.post('/__sandbox/reset');
  }

  /** Opens the app with the given settings already stored (as the settings store keeps them). */
  async open(settings: StoredSettings = {}, path = '/'): Promise<void> {
    await this.resetServer();
    await this.seedStorage(settings);
    await this.page.goto(path);
  }

  /**
   * Storage as the phone holds it when the page first loads: the settings and, for a signed-in
   * phone, the session token in the secure store. A reload keeps what the app stored since.
   */
  async seedStorage(settings: StoredSettings, secretKey?: string): Promise<void> {
    await this.page.addInitScript(
      ({ values, secret }) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        if (secret !== undefined) localStorage.setItem('capacitor-storage_secretKey', JSON.stringify(secret));
      },
      { values: settings, secret: secretKey },
    );
  }

  splash() {
    return this.page.getByAltText('Brevantica');
  }

  async passSplash(): Promise<void> {
    await expect(this.splash()).toBeVisible();
    await expect(this.splash()).toBeHidden({ timeout: 5000 });
  }

  async setting(key: string): Promise<unknown> {
    return this.page.evaluate((k) => {
      const raw = localStorage.getItem(`CapacitorStorage.${k}`);
      return raw === null ? null : JSON.parse(raw);
    }, key);
  }
}
