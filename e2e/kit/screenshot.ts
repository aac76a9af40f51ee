import type { Page } from '@playwright/test';
import { animationsSettled } from './waits';

/** Where the journeys' pictures go; SHOTS_DIR puts them elsewhere for looking. */
const SHOTS_DIR = process.env.SHOTS_DIR ?? '.test-results/shots';

/** A picture of the screen once its animations have come to rest. */
export async function shot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}
