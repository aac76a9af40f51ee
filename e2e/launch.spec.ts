import { expect, test } from './kit/test';
import { AppPage } from './pages/AppPage';
import { RouteView } from './pages/RouteView';
import { SIGNED_IN } from './pages/signedIn';
import { shot } from './kit/screenshot';
import { appIdle } from './kit/waits';

test('a fresh start goes from the splash to the intro', async ({ page }) => {
  const app = new AppPage(page);
  const routes = new RouteView(page);
  await app.open();
  await app.passSplash();
  await routes.expectIntro();
  await shot(page, 'launch-fresh');
});

test('a signed-in advisor with the version this build sends goes to the main tabs', async ({ page }) => {
  const app = new AppPage(page);
  const routes = new RouteView(page);
  // The browser build stores its package version, a dotted text the gate cannot read as a number.
  await app.open({ isAlreadyLogin: '1', mobile_app_version: '1.0.0' });
  await app.passSplash();
  await routes.expectRoute('mainTabBar');
});

test('a signed-in start through a wallet link lands on the wallet after the launch decision', async ({ page }) => {
  const app = new AppPage(page);
  const routes = new RouteView(page);
  await app.open(SIGNED_IN, '/deeplink?type=14');
  await app.passSplash();
  await routes.expectRoute('BrevanticaWallet');
  // Nothing replaces it afterwards: the decision ran first and the link was applied once.
  await appIdle(page);
  await routes.expectRoute('BrevanticaWallet');
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await shot(page, 'launch-link-wallet');
});
