import { expect, type Locator, type Page } from '@playwright/test';
import type { PushMessage } from '../../src/platform/push';

export const JOURNEY_PAGE = '/journey/journey.html';

/** A push message as the push service hands it over, its data map as phones carry it. */
export function pushMessage(title: string, data: Record<string, string>, messageId = '0:1712%abc'): PushMessage {
  return {
    messageId,
    notification: { title, body: data.description ?? '' },
    data: { notification: JSON.stringify({ title }), data: JSON.stringify(data) },
  };
}

/** The phone around the app on the journeys' page: the push service and the notification tray. */
export class PhonePage {
  constructor(readonly page: Page) {}

  /** The address that starts the app as a tap on this message's system notification. */
  static coldStartPath(message: PushMessage): string {
    return `${JOURNEY_PAGE}?initialPush=${encodeURIComponent(JSON.stringify(message))}`;
  }

  async deliverPush(message: PushMessage): Promise<void> {
    await this.page.waitForFunction(() => window.journeyPhone !== undefined);
    await this.page.evaluate((m) => window.journeyPhone?.deliverPush(m), message);
  }

  /** A tap on the message's system notification while the app ran in the background. */
  async openFromBackground(message: PushMessage): Promise<void> {
    await this.page.waitForFunction(() => window.journeyPhone !== undefined);
    await this.page.evaluate((m) => window.journeyPhone?.openPush(m), message);
  }

  tray(): Locator {
    return this.page.getByLabel('Notification tray');
  }

  notification(title: string): Locator {
    return this.tray().getByRole('button', { name: title });
  }

  async tapNotification(title: string): Promise<void> {
    await expect(this.notification(title)).toBeVisible();
    await this.notification(title).click();
    await expect(this.notification(title)).toBeHidden();
  }
}
