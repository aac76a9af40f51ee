import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { RequestLog } from './kit/requestLog';
import { appIdle } from './kit/waits';
import { shot } from './kit/screenshot';
import { AppPage } from './pages/AppPage';
import { DashboardPage } from './pages/DashboardPage';
import { JOURNEY_PAGE, PhonePage, pushMessage } from './pages/PhonePage';
import { RouteView } from './pages/RouteView';
import { SIGNED_IN } from './pages/signedIn';

async function markedRead(page: Page): Promise<unknown[]> {
  return (await new RequestLog(page).bodiesTo('/notifications/isread')).map((body) => body.notification_id);
}

const TAPS = [
  { type: '4', title: 'Preferred leads are waiting', id: '6004', route: 'PreferredLead' },
  { type: '7', title: 'Fresh leads to buy', id: '6007', route: 'mainTabBar' },
  { type: '12', title: 'Your wallet is running low', id: '6012', route: 'AddMoney' },
  { type: '22', title: 'Contact us any time', id: '6022', route: 'aboutUs' },
];

test('a push that arrives on the dashboard shows in the tray, and its tap opens the screen of its type, marked read', async ({ page }) => {
  await new AppPage(page).open(SIGNED_IN, JOURNEY_PAGE);
  await new DashboardPage(page).expectShown();
  const phone = new PhonePage(page);
  const routes = new RouteView(page);

  for (const [index, tap] of TAPS.entries()) {
    await phone.deliverPush(pushMessage(tap.title, { type: tap.type, unique_id: tap.id, description: `Type ${tap.type}` }, `0:17${index}%x`));
    await expect(phone.notification(tap.title)).toBeVisible();
    if (index === 0) await shot(page, 'push-foreground');
    await phone.tapNotification(tap.title);
    await routes.expectRoute(tap.route);
    await expect.poll(() => markedRead(page)).toEqual(TAPS.slice(0, index + 1).map((t) => t.id));
    if (tap.type === '7') {
      await expect(routes.visible().getByRole('tab', { name: 'Buy Leads' })).toHaveAttribute('aria-selected', 'true');
      await shot(page, 'push-type-7');
    }
    // Each tap replaced the screen on top: nothing piles up beneath.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  }
});

test.describe('a push tapped on a cold start', () => {
  const wallet = pushMessage('Wallet updated', { type: '14', unique_id: '6014' });

  test('opens its screen after the splash for a signed-in advisor', async ({ page }) => {
    const app = new AppPage(page);
    await app.open(SIGNED_IN, PhonePage.coldStartPath(wallet));
    await app.passSplash();
    const routes = new RouteView(page);
    await routes.expectRoute('BrevanticaWallet');
    await expect.poll(() => markedRead(page)).toEqual(['6014']);
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('opens nothing for a signed-out phone: the intro stays', async ({ page }) => {
    const app = new AppPage(page);
    await app.open({ isAlreadyLogin: '2', mobile_app_version: '1.0.0' }, PhonePage.coldStartPath(wallet));
    await app.passSplash();
    const routes = new RouteView(page);
    await routes.expectIntro();
    // A held tap is let through in the same step as the launch decision's navigation.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(await markedRead(page)).toEqual([]);
  });
});

test('signed out, once the app is up: a tapped push opens nothing and sends nothing, and none is drawn in the tray', async ({ page }) => {
  const app = new AppPage(page);
  await app.open({ isAlreadyLogin: '2', mobile_app_version: '1.0.0' }, JOURNEY_PAGE);
  await app.passSplash();
  const routes = new RouteView(page);
  await routes.expectIntro();
  const log = new RequestLog(page);
  const phone = new PhonePage(page);
  const signedInTypes: Array<Record<string, string>> = [{ type: '14' }, { type: '7' }, { type: '6' }, { type: '1', notf_path: '/offers/diwali' }, { type: '10', lead_id: '345', lead_type: '1' }];
  for (const [index, fields] of signedInTypes.entries()) {
    await phone.openFromBackground(pushMessage(`Type ${fields.type}`, { unique_id: `70${index}`, ...fields }, `0:18${index}%x`));
  }
  await phone.deliverPush(pushMessage('Fresh leads to buy', { type: '7', unique_id: '7100' }));
  await appIdle(page);
  await routes.expectIntro();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(phone.notification('Fresh leads to buy')).toHaveCount(0);
  expect(await log.to('/notifications/isread')).toEqual([]);
});
