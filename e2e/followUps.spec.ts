/*
 * These tests follow a reminder from the form that sets it to the lead it opens, then check what
 * logout and a lost connection do to it and its pages. The first two run on a fake clock that
 * starts at ten: they set a follow-up for 10:10 and jump past it, one expecting a notification and
 * the other none. The third needs no clock, because it starts the app straight from a reminder
 * through the page's address. All three open the app on JOURNEY_PAGE.
 */
import { expect, test } from './kit/test';
import { FollowUpLeadPage } from './pages/FollowUpLeadPage';
import { FollowUpListPage } from './pages/FollowUpListPage';
import { FollowUpPage } from './pages/FollowUpPage';
import { MyLeadsPage } from './pages/MyLeadsPage';
import { JOURNEY_PAGE, PhonePage } from './pages/PhonePage';
import { RouteView } from './pages/RouteView';
import { ShellPage } from './pages/ShellPage';
import { IntroPage } from './pages/IntroPage';
import { PhoneStorage } from './pages/PhoneStorage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';

test('a follow-up set from My Leads is listed, can be edited, and its reminder opens the lead', async ({ page }) => {
  // The phone's clock at ten in the morning; the reminder is due ten minutes later.
  await page.clock.install({ time: new Date(2026, 0, 10, 10, 0, 0) });
  // The app opens after the clock is installed, so its dates and timers run on the fake time from
  // the start.
  const shell = new ShellPage(page);
  // undefined passes over the first argument, so that the second can name the page to open.
  await shell.openSignedIn(undefined, JOURNEY_PAGE);
  await shell.tab('My Leads').click();
  const myLeads = new MyLeadsPage(page);
  await myLeads.expectLoaded('25 Leads Available');
  const card = myLeads.leads.cards().first();
  await myLeads.leads.openCard(card);
  await myLeads.viewMore(card);
  await myLeads.detailsSheet().getByRole('button', { name: 'Set Follow Up' }).click();

  const followUp = new FollowUpPage(page);
  await followUp.expectShown();
  await expect(followUp.submitButton('Set new Follow Up')).toBeVisible();
  await followUp.openDatePicker();
  await shot(page, 'follow-up-date-picker');
  await followUp.pickTodayAt(10, 10);
  await shot(page, 'follow-up-time-picker');
  await followUp.acceptTime();
  // The picked hour and minute, 10 and 10, appear with the date in the very text that is sent
  // below.
  await expect(followUp.dateField()).toHaveValue('2026-01-10 10:10 AM');
  await followUp.noteField().fill('Call about the term plan');
  await shot(page, 'follow-up-filled');
  await followUp.submitButton('Set new Follow Up').click();

  await new Snackbar(page).expectMessage('Your follow up has been scheduled');
  const list = new FollowUpListPage(page);
  await list.expectShown();
  await new Snackbar(page).waitGone();
  // The lead's id goes as the string '30000' here, though /lead_details later gets it as a number.
  expect(await new RequestLog(page).bodiesTo('/set_follow_up')).toEqual([{ lead_id: '30000', follow_up_date: '2026-01-10 10:10 AM', follow_up_text: 'Call about the term plan' }]);
  const listed = list.leads.cards().first();
  await expect(listed).toContainText('Term Insurance - 250CP');
  await shot(page, 'follow-up-list');
  await list.leads.openCard(listed);
  await list.viewMore(listed);
  await shot(page, 'follow-up-sheet');
  await list.sheet().getByRole('button', { name: 'Edit Follow Up' }).click();
  // The same form now opens for editing: it holds the saved date and note, and its button says
  // "Update" instead of "Set new".
  await followUp.expectShown();
  await expect(followUp.dateField()).toHaveValue('2026-01-10 10:10 AM');
  await expect(followUp.noteField()).toHaveValue('Call about the term plan');
  await expect(followUp.submitButton('Update Follow Up')).toBeVisible();
  // Leaves without updating, so the follow-up stays at 10:10.
  await page.goBack();
  await list.expectShown();

  // Ten minutes on, the reminder shows; a tap opens the lead.
  await page.clock.fastForward('11:00');
  // '11:00' means eleven minutes, not eleven o'clock: the clock has gone from 10:00 to past 10:11,
  // beyond the reminder's 10:10.
  const phone = new PhonePage(page);
  await phone.tapNotification('Brevantica Follow Up');
  await new RouteView(page).expectRoute('followUpLeadByID');
  const lead = new FollowUpLeadPage(page);
  await lead.expectLead('Term Insurance');
  // Only the newest request matters here, the one made for the lead that the reminder opened.
  expect((await new RequestLog(page).bodiesTo('/lead_details')).at(-1)).toEqual({ lead_type: 1, page: 1, pincode: null, city_id: 0, state_id: 0, product_id: 0, search_key: '', lead_id: 30000 });
  await shot(page, 'follow-up-reminder-lead');
  await lead.setFollowUp().click();
  await followUp.expectShown();
  await expect(followUp.noteField()).toHaveValue('Call about the term plan');
});

test('logout empties the My Leads pages on the phone and cancels the reminder set', async ({ page }) => {
  // Months count from zero, so 0 is January. Time runs on by itself from ten o'clock until it is
  // moved forward.
  await page.clock.install({ time: new Date(2026, 0, 10, 10, 0, 0) });
  const shell = new ShellPage(page);
  await shell.openSignedIn(undefined, JOURNEY_PAGE);
  await shell.tab('My Leads').click();
  const myLeads = new MyLeadsPage(page);
  await myLeads.expectLoaded('25 Leads Available');
  const storage = new PhoneStorage(page);
  // The page may show before its leads are written to the phone, hence the poll. Seeing the key
  // now is what gives its absence after logout a meaning.
  await expect.poll(async () => Object.values((await storage.scan()).databases).join('\n'), { timeout: 15_000 }).toContain('BOUGHTLEADS1');

  const card = myLeads.leads.cards().first();
  await myLeads.leads.openCard(card);
  await myLeads.viewMore(card);
  await myLeads.detailsSheet().getByRole('button', { name: 'Set Follow Up' }).click();
  const followUp = new FollowUpPage(page);
  await followUp.expectShown();
  await followUp.openDatePicker();
  await followUp.pickTodayAt(10, 10);
  await followUp.acceptTime();
  await followUp.noteField().fill('Call about the term plan');
  await followUp.submitButton('Set new Follow Up').click();
  await new FollowUpListPage(page).expectShown();

  await page.goBack();
  await expect(page.locator('[data-route="profile"]:visible')).toBeVisible();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  // The first "Logout" just opens the dialog; this one, sought inside it, confirms.
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout', exact: true }).click();
  await new IntroPage(page).expectSlides();
  const stored = Object.values((await storage.scan()).databases).join('\n');
  // The keys are matched as parts of the text, so 'BOUGHTLEADS' also covers 'BOUGHTLEADS1' and any
  // further page.
  for (const key of ['BOUGHTLEADS', 'LISTINGLEADS', 'FREELEADS', 'Customer_Name']) expect(stored).not.toContain(key);

  // Past the reminder's time, nothing shows: the reminder went with the session.
  await page.clock.fastForward('11:00');
  // The clock now stands past 10:10, as in the test above, where the same jump made the
  // notification show.
  await expect(new PhonePage(page).notification('Brevantica Follow Up')).toHaveCount(0);
});

test('offline, the follow-up list and the reminder\'s lead keep their bars: the back arrow and the close icon still lead out', async ({ page, context }) => {
  const shell = new ShellPage(page);
  await shell.openSignedIn(undefined, JOURNEY_PAGE);
  await shell.openFromMenu('Follow Up Leads');
  const list = new FollowUpListPage(page);
  await list.expectShown();
  // The connection is cut after the list has shown, so this covers losing it on an open page, not
  // opening the page without one.
  await context.setOffline(true);
  await expect(list.root().getByText('Connection Failed')).toBeVisible();
  await shot(page, 'follow-up-list-offline');
  // A click on a covered arrow would wait until the test's time runs out.
  await list.back().click({ timeout: 5000 });
  await new RouteView(page).expectRoute('profile');
  // The page load that follows needs the network again.
  await context.setOffline(false);

  await page.goto(`${JOURNEY_PAGE}?launchTap=30000,1`);
  // The load starts the app afresh, so the splash comes again, but no second sign-in is needed.
  await shell.app.passSplash();
  const lead = new FollowUpLeadPage(page);
  await lead.expectLead('Term Insurance');
  await context.setOffline(true);
  await expect(lead.root().getByText('Connection Failed')).toBeVisible();
  await shot(page, 'follow-up-reminder-lead-offline');
  await lead.close().click({ timeout: 5000 });
  // The app was started on the lead, with no page opened before it by the test, and closing it
  // must still arrive at the shell.
  await expect(shell.root()).toBeVisible();
  await context.setOffline(false);
});
