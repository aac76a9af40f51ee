/*
 * One test opens the side menu, the buy sheet and the exit prompt in turn and runs the
 * accessibility checker while each is open. The findings come back as strings, so an empty array
 * is a pass and a failure prints the rule and the element.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { DashboardPage } from './pages/DashboardPage';
import { ShellPage } from './pages/ShellPage';
import { animationsSettled } from './kit/waits';

/** What the accessibility checker finds wrong with the names of what is open. */
async function namingFaults(page: Page): Promise<string[]> {
  // The checker reads the page as it stands, so a dialog still moving in could give a different
  // result.
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).withRules(['aria-dialog-name', 'aria-valid-attr-value']).analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
}

test('the side menu, the buy sheet and the exit prompt are dialogs named by their titles', async ({ page }) => {
  const shell = new ShellPage(page);
  const dashboard = new DashboardPage(page);
  await shell.openSignedIn();
  await dashboard.expectShown();

  await shell.openMenu();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  expect(await namingFaults(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);

  const card = dashboard.leads.card('Term Insurance');
  await dashboard.leads.openCard(card);
  await dashboard.leads.viewMore(card);
  expect(await namingFaults(page)).toEqual([]);
  await page.goBack();
  // The sheet must be gone first, because the next Back is meant for the dashboard, where it
  // raises the exit prompt.
  await expect(dashboard.leads.buySheet()).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('dialog', { name: /^You have one Free Lead to claim/ })).toBeVisible();
  expect(await namingFaults(page)).toEqual([]);
});
