/*
 * Checks two basics of a running app: the splash gives way after its hold time, and the server
 * answers an unknown API path with a JSON error.
 */
import { expect, test } from './kit/test';
import { AppPage } from './pages/AppPage';
import { shot } from './kit/screenshot';

test('the splash fades in, then gives way to the launch route after 2 s', async ({ page }) => {
  const app = new AppPage(page);
  const started = Date.now();
  await app.open();
  const splash = app.splash();
  await expect(splash).toBeVisible();
  await shot(page, 'splash');
  await expect(splash).toBeHidden({ timeout: 5000 });
  // The clock starts before the app opens, so loading time counts too; 1900 leaves 100 ms of
  // slack.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  await shot(page, 'after-splash');
});

test('an unknown API path answers the JSON 404 envelope', async ({ request }) => {
  const reply = await request.get('/api/no/such/thing');
  expect(reply.status()).toBe(404);
  expect(await reply.json()).toMatchObject({ status: false });
});
