/*
 * The profile editor is tested for saving, for leaving with an unsaved edit, for use offline and
 * for what logout removes. openEditor signs in, goes through the side menu and hands over the form
 * once the profile's name is in it. From there the tests compare three things: what the editor and
 * the menu show, what RequestLog says was sent, and what PhoneStorage finds kept on the phone. The
 * offline and logout tests first let the app store its data, since their later checks depend on
 * it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { EditProfilePage } from './pages/EditProfilePage';
import { IntroPage } from './pages/IntroPage';
import { MenuPage } from './pages/MenuPage';
import { PhoneStorage, type StorageScan } from './pages/PhoneStorage';
import { ShellPage } from './pages/ShellPage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';

// A picture that shows: the app's own selfie artwork.
const PICTURE = readFileSync('public/assets/images/selfie.png');

async function openEditor(page: Page): Promise<{ shell: ShellPage; editor: EditProfilePage }> {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  await shell.openMenu();
  await new MenuPage(page).root().getByRole('button', { name: 'Edit Profile' }).click();
  const editor = new EditProfilePage(page);
  // Waiting for the name keeps a test from typing into a form that is still being filled.
  await editor.expectLoaded('Ananya Kulkarni');
  return { shell, editor };
}

test('a new name, language and picture are saved, and the side menu shows the new name and picture', async ({ page }) => {
  const { editor } = await openEditor(page);
  await shot(page, 'edit-profile-loaded');
  await editor.field('Name *').fill('Ananya Kulkarni Rao');
  await editor.root().getByRole('button', { name: 'Languages *' }).click();
  const languages = page.getByRole('dialog', { name: 'Select Language(s)' });
  await languages.getByRole('checkbox', { name: 'Marathi' }).click();
  await shot(page, 'edit-profile-languages-sheet');
  await languages.getByRole('button', { name: 'Done' }).click();
  await expect(editor.chip('Marathi')).toBeVisible();

  await editor.choosePicture({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  // The photo shows at once, its verification pending.
  await expect(editor.root().getByRole('img', { name: 'pending' })).toBeVisible();
  await expect(editor.root().getByRole('img', { name: 'Profile photo' })).toBeVisible();
  // The picture goes up as soon as it is chosen, before Update is pressed. If nothing was logged,
  // destructuring gives undefined and the next line fails.
  const [upload] = await new RequestLog(page).to('/profile/upload');
  expect(upload).toBeDefined();

  await editor.update().click();
  await new Snackbar(page).expectMessage('Profile updated successfully');
  const [saved] = await new RequestLog(page).bodiesTo('/profile/edit');
  // toMatchObject ignores the body's other fields. One tap on Marathi yields three ids, so the two
  // languages already chosen are kept. The mobile number goes as a number, the pincode as a
  // string.
  expect(saved).toMatchObject({ update_profile_type: 2, name: 'Ananya Kulkarni Rao', sel_language_id: '1,2,3', mobile_number: 9876543210, pincode: '411001' });

  const menu = page.locator('[data-route="Menu"]:visible');
  await expect(menu.getByText('Ananya Kulkarni Rao')).toBeVisible();
  // Either a local blob address or one from the server will do; the test pins no particular
  // source.
  await expect(menu.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', /^(blob:|http)/);
});

test('an edit, then Back, asks "Discard Changes?": its close keeps the edit, "Exit" leaves to the side menu', async ({ page }) => {
  const { editor } = await openEditor(page);
  await editor.field('Age').fill('36');
  await editor.back().click();
  await expect(editor.discardSheet().getByText('Are you sure you want to leave? You have unsaved changes.')).toBeVisible();
  await shot(page, 'edit-profile-discard-sheet');
  await editor.discardSheet().getByRole('button', { name: 'Close' }).click();
  await expect(editor.discardSheet()).toBeHidden();
  await expect(editor.field('Age')).toHaveValue('36');
  // toBeHidden passes while the sheet is still in the document. Waiting until it is detached means
  // that the next Back is answered by a new sheet, not by the old one on its way out.
  await editor.discardSheet().waitFor({ state: 'detached' });
  await editor.back().click();
  await editor.discardSheet().getByRole('button', { name: 'Exit' }).click();
  await expect(page.locator('.nav-page[aria-hidden="false"]')).toHaveAttribute('data-route', 'Menu');
});

test('offline, the stored profile shows', async ({ page, context }) => {
  const { editor } = await openEditor(page);
  // The editor has been opened once online by now, and that visit stored the copy shown below.
  await editor.back().click();
  await expect(page.locator('.nav-page[aria-hidden="false"]')).toHaveAttribute('data-route', 'Menu');
  await context.setOffline(true);
  await page.locator('[data-route="Menu"]:visible').getByRole('button', { name: 'Edit Profile' }).click();
  await editor.expectLoaded('Ananya Kulkarni');
  await expect(editor.field('Pincode *')).toHaveValue('411001');
  // Still the one request from the online visit, so the second opening was filled from the phone.
  expect(await new RequestLog(page).to('/profile_details')).toHaveLength(1);
  await editor.field('Age').fill('36');
  await editor.update().click();
  await new Snackbar(page).expectMessage('No internet connection!');
  await context.setOffline(false);
});

test('logout leaves no trace of the profile the editor stored, nor of its picture', async ({ page }) => {
  const { editor } = await openEditor(page);
  await editor.choosePicture({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(editor.root().getByRole('img', { name: 'pending' })).toBeVisible();
  const storage = new PhoneStorage(page);
  // Settings and databases are joined into one text, so a trace is found wherever it is kept.
  const stored = (scan: StorageScan) => JSON.stringify(scan.settings) + Object.values(scan.databases).join('\n');
  // The offline copy holds the profile's address and its awards; the settings the new picture's address.
  const traces = ['FC Road, Shivajinagar', 'MDRT 2023', '/__sandbox/pictures/'];
  await expect
    .poll(async () => {
      // Proves that the traces are there before logout; otherwise their absence afterwards would
      // mean nothing. The poll returns the traces found, in the order of the list, so a failure
      // names the missing ones.
      const text = stored(await storage.scan());
      return traces.filter((trace) => text.includes(trace));
    })
    .toEqual(traces);

  await editor.back().click();
  await new MenuPage(page, 'Menu').logout();
  await new IntroPage(page).expectSlides();
  // This scan isn't repeated, so it waits for the intro slides, which show that logout has gone
  // through.
  const after = stored(await storage.scan());
  // The second argument of expect puts the trace in the failure message.
  for (const trace of traces) expect(after, trace).not.toContain(trace);
});
