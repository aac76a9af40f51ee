/*
 * Renders the menu inside a real navigator, with settings, requests, sharing, clipboard, toasts
 * and connectivity replaced by fakes, and checks what its entries lead to. openMenu installs its
 * fakes before rendering and returns readers of the navigator's stack. Tests then tap entries by
 * accessible name and look at the routes, the fakes' calls, the open sheets or the current snack
 * bar. That snack bar is shared module state, so it is cleared before each test along with the
 * recorded calls.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { replaceSettingsStore, settings } from '../../platform/settings';
import { memorySettingsStore } from '../../platform/testing/memorySettings';
import { replaceClipboard } from '../../platform/clipboard';
import { replaceShareSheet } from '../../platform/share';
import { replaceToaster } from '../../platform/toast';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { installFakeRequests } from '../testing/renderScreen';
import { installFakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { navigationService } from '../../Routers/NavigationService';
import { Menu } from './Menu';
import MenuPage from './MenuPage';

/**
 * The logout fake has no answer of its own, so a test that confirms a logout must give it one
 * first.
 */
const fakes = vi.hoisted(() => ({
  logout: vi.fn<(id: number) => Promise<unknown>>(),
  share: vi.fn(async (_options: { text: string; subject?: string }) => true),
  copy: vi.fn(async (_text: string) => true),
  toast: vi.fn(async (_text: string, _duration?: string) => undefined),
}));


/**
 * The associate id is stored as text, while the logout test expects the number 3210 to be sent.
 */
const SIGNED_IN = {
  mobileNumber: '9876543210',
  name: 'Ananya Kulkarni',
  email: 'ananya@example.com',
  associateId: '3210',
  walletBalance: '1,250 CP',
  isAutoBuyAvailable: true,
  publicProfile: 'https://advisors.example.com/ananya',
  profileImgChangeStatus: 3,
  mobile_app_version: '52',
};

/**
 * The index only feeds the default page; a caller that passes its own page must set the index on
 * that page as well.
 */
async function openMenu(stored: Record<string, string | number | boolean> = SIGNED_IN, index = 2, page = <Menu index={index} />) {
  replaceSettingsStore(await memorySettingsStore(stored));
  installFakeRequests({ logout: fakes.logout });
  replaceShareSheet({ share: fakes.share });
  replaceClipboard({ copy: fakes.copy });
  replaceToaster({ show: fakes.toast });
  // Any route name builds a stub showing that name, so destinations can be checked without their
  // real screens.
  const navigator = new NavigatorState((name) => ({ build: () => <div>{`page ${name}`}</div> }));
  // The menu is pushed as 'mainTabBar', so in the expected routes a first entry of that name
  // usually stands for the menu itself.
  void navigator.pushPage('mainTabBar', page);
  navigationService.attach(navigator);
  render(<NavigatorView navigator={navigator} />);
  return {
    navigator,
    // Names run from the bottom of the stack to the top.
    routes: () => navigator.entries.map((entry) => entry.name),
    top: () => navigator.top?.argument,
  };
}

/**
 * Matches the start of the accessible name, because an entry's name may go on with more text, such
 * as a tag. Only "&" is escaped, so "Terms & Conditions" works, but another character special to
 * regular expressions would keep its meaning.
 */
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name.replace(/[&]/g, '\\$&')}`) }));

describe('Menu', () => {
  beforeEach(() => {
    installFakeConnectivity('wifi');
    currentSnackBar.value = null;
    // Clearing drops the recorded calls but keeps an answer set by an earlier test, so each logout
    // test sets its own.
    Object.values(fakes).forEach((fake) => fake.mockClear());
  });

  // One route means the menu was replaced, and two mean a page was pushed on top of it. "Close
  // menu" ends on the name it began with, so its argument, with index 2, is what shows the change.
  it.each([
    ['Leads Preference', ['MyLeadsPrefListing'], { data: { from: 1 } }],
    ['My Preferred Leads', ['PreferredLead'], { data: { from: 1 } }],
    ['Follow Up Leads', ['mainTabBar', 'followUpLead'], undefined],
    ['BV Wallet', ['mainTabBar', 'BrevanticaWallet'], undefined],
    ['Auto Buy', ['/AutoBuyPreference'], 2],
    ['Contact Us', ['mainTabBar', 'aboutUs'], 0],
    ['App Feedback', ['mainTabBar', 'AppFeedback'], undefined],
    ['Report a Problem', ['mainTabBar', 'reportProblem'], 0],
    ['Terms & Conditions', ['mainTabBar', 'routeTermsNCondition'], { data: { webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', justPop: '1' } }],
    ['Edit Profile', ['mainTabBar', 'EditProfile'], undefined],
    ['Add Cash', ['mainTabBar', 'AddMoney'], 2],
    ['Close menu', ['mainTabBar'], { data: { index: 2 } }],
  ])('"%s" leads to %j with %j', async (entry, routes, argument) => {
    const menu = await openMenu();
    await tap(entry);
    await waitFor(() => expect(menu.routes()).toEqual(routes));
    expect(menu.top()).toEqual(argument);
  });

  it('offers "Auto Buy" as coming soon, without the "New" tag, when it is not available', async () => {
    const menu = await openMenu({ ...SIGNED_IN, isAutoBuyAvailable: false });
    // The search stays within this button because other entries carry the same tag.
    expect(within(screen.getByRole('button', { name: /^Auto Buy/ })).queryByText('New')).toBeNull();
    await tap('Auto Buy');
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Coming Soon!!', color: '#000000' }));
    expect(menu.routes()).toEqual(['mainTabBar']);
  });

  it('keeps the terms closed while offline, with the red snackbar', async () => {
    // Replaces the wifi set up by beforeEach, and has to come before the menu is opened and
    // tapped.
    installFakeConnectivity('none');
    const menu = await openMenu();
    await tap('Terms & Conditions');
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'No internet connection!', color: '#F44336' }));
    expect(menu.routes()).toEqual(['mainTabBar']);
  });

  it('shows the stored profile, the balance, the version and four "New" tags', async () => {
    await openMenu();
    expect(screen.getByText('Ananya Kulkarni')).toBeTruthy();
    expect(screen.getByText('ananya@example.com')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Rejected' })).toBeTruthy();
    expect(screen.getByText('1,250 CP')).toBeTruthy();
    expect(screen.getByText('Version 52')).toBeTruthy();
    // The count includes the tag of "Auto Buy", which SIGNED_IN makes available.
    expect(screen.getAllByText('New')).toHaveLength(4);
  });

  it('leaves out the e-mail, the public profile and the photo icon when they are not stored', async () => {
    await openMenu({ mobileNumber: '9876543210', profileImgChangeStatus: 0 });
    expect(screen.queryByText('Public Profile')).toBeNull();
    expect(screen.queryByText(/@/)).toBeNull();
    expect(screen.queryByRole('img', { name: /Verified|pending|Rejected/ })).toBeNull();
    // Without a stored balance the menu shows 0. The text must match in full, so a longer text
    // that contains a zero does not count.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('copies the public profile link with a toast and keeps the sheet; sharing closes it first', async () => {
    await openMenu();
    await tap('Public Profile');
    const sheet = await screen.findByRole('dialog', { name: 'Public Profile' });
    await userEvent.click(within(sheet).getByRole('button', { name: /Copy/ }));
    expect(fakes.copy).toHaveBeenCalledWith('https://advisors.example.com/ananya');
    expect(fakes.toast).toHaveBeenCalledWith('Public Profile Link Copied to Clipboard', 'short');
    // Copying leaves the sheet open, which lets the next step use the same sheet element for
    // sharing.
    expect(screen.getByRole('dialog', { name: 'Public Profile' })).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: /Share/ }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Public Profile' })).toBeNull());
    expect(fakes.share).toHaveBeenCalledWith({ text: 'https://advisors.example.com/ananya', subject: 'Public Profile' });
  });

  it.each(['Public Profile', 'Logout'])('Back with the "%s" sheet open closes the sheet and keeps the menu', async (name) => {
    // Uses MenuPage in place of the bare Menu that the other tests render.
    const menu = await openMenu(SIGNED_IN, 2, <MenuPage index={2} />);
    await tap(name);
    await screen.findByRole('dialog', { name });
    // Back is called on the navigator directly, outside user-event, so act is needed to flush the
    // updates. The unchanged route list shows that Back was spent on the sheet.
    await act(() => menu.navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());
    expect(menu.routes()).toEqual(['mainTabBar']);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  it('sends the stored associate id with logout; a failed request shows the red snackbar, then the intro with the phone wiped', async () => {
    // The request itself rejects here, and the user still ends up signed out on this phone. A
    // reply with status false, tested next, does not sign out.
    fakes.logout.mockRejectedValue(new TypeError('Failed to fetch'));
    const menu = await openMenu();
    await tap('Logout');
    const sheet = await screen.findByRole('dialog', { name: 'Logout' });
    expect(within(sheet).getByText('Are you sure you want to logout?')).toBeTruthy();
    // The menu has a "Logout" entry of its own, so the confirming button is looked up inside the
    // sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Something went wrong... Please try again!', status: false }));
    expect(fakes.logout).toHaveBeenCalledWith(3210);
    await waitFor(() => expect(menu.routes()).toEqual(['Onboarding']));
    // The name, e-mail, balance and associate id are gone, while the mobile number stays. The
    // other two keys are not part of SIGNED_IN.
    expect(settings().keys().sort()).toEqual(['isAlreadyLogin', 'isGuideWatched', 'mobileNumber']);
  });

  it('a logout the server refuses shows its message in red and keeps the sheet', async () => {
    fakes.logout.mockResolvedValue({ status: false, message: 'Please try again later' });
    const menu = await openMenu();
    await tap('Logout');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Logout' })).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Please try again later', status: false }));
    expect(screen.getByRole('dialog', { name: 'Logout' })).toBeTruthy();
    // The progress indicator must be gone as well, or the sheet could not be used for another try.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(menu.routes()).toEqual(['mainTabBar']);
  });

  it('shares the invitation with the store link under the subject "Brevantica"', async () => {
    // Set before the menu renders so its timers are under control. The fake clock also moves along
    // with real time, which keeps user-event and waitFor from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openMenu();
    await tap('Share With Your Friends');
    // Checked before the clock is moved on, while the share is still pending.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The s flag lets the dot cross line breaks, so the invitation may run over several lines
    // before the install text.
    expect(fakes.share).toHaveBeenCalledWith({ text: expect.stringMatching(/^Brevantica\n.+ - Click below link to Install \n /s), subject: 'Brevantica' });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    vi.useRealTimers();
  });
});
