/*
 * Checks the preference list as a rendered page: its rows, the on/off switch with its confirmation
 * sheet, the way to the add form, the help sheet and Back. The fake requests log the page numbers
 * and status changes they receive, and limitFlag and switchReply shape their replies, so a test
 * must set these before the step that uses them. The closing tables test the two Back functions
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonResponseModel } from '../../DataModels/CommonResponseModel';
import { MyLeadsPreferenceModel } from '../../DataModels/MyLeadsPreferenceModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { aLeadPreference, aLeadPreferencePage, aMyLeadsPreferenceReply, without } from '../../../fixtures/replies';
import { renderScreen } from '../testing/renderScreen';
import { addPreferenceBack, preferenceListBack } from './leadPreferenceBack';
import MyLeadsPrefListing from './MyLeadsPrefListing';
import { NO_PREFERENCES } from './widgets/NoPreferencesWidget';

/**
 * Page numbers in the order requested; a second 1 is how a test recognises a reload.
 */
let pages: number[];
let switches: Array<[unknown, number]>;
/** The limit flag of the first page; null sends a reply without a data object. */
let limitFlag: number | null;
/**
 * Read at the moment of the switch request, so a test can make the server refuse.
 */
let switchReply: () => Promise<unknown>;

/**
 * Four kinds of row: active with a readable id, inactive (status 2), active with the unreadable id
 * "x9", and one whose status "on" is no known number. The last two must be shown but not
 * switchable.
 */
const ROWS = [
  aLeadPreference(),
  aLeadPreference({ allp_id: '89', allp_product: 'Mutual Fund', allp_city: 'Mumbai', allp_status: '2' }),
  aLeadPreference({ allp_id: 'x9', allp_city: 'Nagpur' }),
  aLeadPreference({ allp_id: '91', allp_city: 'Nashik', allp_status: 'on', activity_date: '2 Jan 2026' }),
];

const requests = {
  async getMyLeadsPrefList(page: number) {
    pages.push(page);
    if (limitFlag === null) return MyLeadsPreferenceModel.fromJson(without(aMyLeadsPreferenceReply(), 'data'));
    // Rows come on page 1 only; a later page is empty, so paging cannot repeat the same rows.
    return MyLeadsPreferenceModel.fromJson(aMyLeadsPreferenceReply({ data: aLeadPreferencePage({ pref_max_limit_flag: limitFlag, preference_log: page === 1 ? ROWS : [] }) }));
  },
  async changeLeadsPreference(id: unknown, status: number) {
    switches.push([id, status]);
    return CommonResponseModel.fromJson(await switchReply());
  },
};

async function open(from?: number) {
  const shown = await renderScreen(() => <MyLeadsPrefListing from={from} />, { route: 'MyLeadsPrefListing', requests });
  // Waits for content that proves the first load is over: the Pune row, or the empty text when the
  // reply has no data object.
  await screen.findByText(limitFlag === null ? NO_PREFERENCES : 'Pune(Maharashtra)');
  return shown;
}

beforeEach(() => {
  pages = [];
  switches = [];
  limitFlag = 1;
  switchReply = async () => ({ status: true, message: 'Lead preference disabled successfully' });
  currentSnackBar.value = null;
});

describe('the lead-preference list', () => {
  it('shows city(state), product and date; a row whose id or status is unreadable has no switch', async () => {
    await open();
    expect(screen.getByText('Mumbai(Maharashtra)')).toBeTruthy();
    // Pune and Nagpur count as active, Mumbai is the deactivated one, and Nashik gets neither
    // wording because its status cannot be read.
    expect(screen.getAllByText(/^Activated On: /)).toHaveLength(2);
    expect(screen.getByText('Deactivated On: 15 Dec 2025')).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Pune(Maharashtra) Term Insurance switch' })).toBeTruthy();
    expect(screen.queryByRole('group', { name: 'Nagpur(Maharashtra) Term Insurance switch' })).toBeNull();
    expect(screen.getByText('Nashik(Maharashtra)')).toBeTruthy();
    expect(screen.queryByRole('group', { name: 'Nashik(Maharashtra) Term Insurance switch' })).toBeNull();
  });

  it('a confirmed switch sends the new status, says so in green and reloads behind the placeholder', async () => {
    await open();
    // The group's name joins city, state and product, which singles out one row's switch among
    // several with the same buttons.
    fireEvent.click(within(screen.getByRole('group', { name: 'Pune(Maharashtra) Term Insurance switch' })).getByRole('button', { name: 'Inactive' }));
    const sheet = await screen.findByRole('dialog', { name: 'Disable Preference' });
    // The tap on the switch only opens the sheet; the request goes out after this second button,
    // which bears the sheet's own title.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Disable Preference' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Lead preference disabled successfully', status: true }));
    // Row 88 was active, so tapping "Inactive" sends status 2.
    expect(switches).toEqual([[88, 2]]);
    // The first 1 is the opening load, the second the reload after the successful change.
    await waitFor(() => expect(pages).toEqual([1, 1]));
  });

  it('a refused switch shows the server message in red and reloads nothing; the switches work again', async () => {
    switchReply = async () => ({ status: false, message: 'Preference limit reached' });
    await open();
    fireEvent.click(within(screen.getByRole('group', { name: 'Mumbai(Maharashtra) Mutual Fund switch' })).getByRole('button', { name: 'Active' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Enable Preference' })).getByRole('button', { name: 'Enable Preference' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Preference limit reached', status: false }));
    // A refused change altered nothing on the server, so the page asked for at opening remains the
    // only request.
    expect(pages).toEqual([1]);
    await waitFor(() => expect(screen.queryByText(/Please Wait/)).toBeNull());
    // Tapping again proves that the guard against a second open sheet was released; if it were
    // still held, no dialog would appear.
    fireEvent.click(within(await screen.findByRole('group', { name: 'Mumbai(Maharashtra) Mutual Fund switch' })).getByRole('button', { name: 'Active' }));
    expect(await screen.findByRole('dialog', { name: 'Enable Preference' })).toBeTruthy();
  });

  // Flag 2 blocks with the server's text and stays on the list, flag 1 opens the add form, and a
  // reply without data counts as allowed.
  it.each([
    [2, 'You can add up to 5 lead preferences', undefined],
    [1, undefined, 'AddNewPreferenceScreen'],
    // No data object: the server decides on save.
    [null, undefined, 'AddNewPreferenceScreen'],
  ])('"Add New Preference" with the limit flag %j', async (flag, message, route) => {
    limitFlag = flag;
    const { navigator } = await open(1);
    fireEvent.click(screen.getByRole('button', { name: 'Add New Preference' }));
    if (message) await waitFor(() => expect(currentSnackBar.value?.message).toBe(message));
    else {
      await waitFor(() => expect(navigator.top?.name).toBe(route));
      // backToPrefList is set here so that Back from the add form returns to this list instead of
      // the place from 1 stands for.
      expect(navigator.top?.argument).toEqual({ data: { from: 1, backToPrefList: true } });
    }
  });

  it('the help icon opens "How it works?"', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'How it works?' }));
    const sheet = await screen.findByRole('dialog', { name: 'How it works?' });
    expect(within(sheet).getByText('My Prefered Leads')).toBeTruthy();
    expect(within(sheet).getByText('This option lets you to list out your prefered leads based on your Lead Preferences.')).toBeTruthy();
  });

  it('system Back replaces the list by its table', async () => {
    const { navigator } = await open(2);
    // maybePop takes the path of the system Back button, so this also covers the page's will-pop
    // handler; act lets the resulting renders finish.
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((e) => [e.name, e.argument])).toEqual([['PreferredLead', { data: { from: 2 } }]]);
  });
});

describe('the lead-preference Back tables', () => {
  // 3 and 6 share the main tabs with an absent from. Only 2 hands its origin on as an argument, so
  // that the next page knows it too.
  it.each([
    [1, 'Menu', undefined],
    [2, 'PreferredLead', { data: { from: 2 } }],
    [4, 'NotificationScreen', undefined],
    [5, 'NotificationPreferencesScreen', undefined],
    [6, 'mainTabBar', undefined],
    [3, 'mainTabBar', undefined],
    [undefined, 'mainTabBar', undefined],
  ])('the list from %j replaces itself with %s', (from, name, argument) => {
    expect(preferenceListBack(from)).toEqual({ kind: 'replace', route: argument === undefined ? { name } : { name, argument } });
  });

  // With backToPrefList true the list is the target, whatever from says: 1 gives the list, not the
  // menu. With false, from decides, and a value without a place of its own, such as 7 or none,
  // falls back to the list; the table above sends an absent from to the main tabs instead.
  it.each([
    [1, true, 'MyLeadsPrefListing', { data: { from: 1 } }],
    [undefined, true, 'MyLeadsPrefListing', { data: {} }],
    [1, false, 'Menu', undefined],
    [2, false, 'PreferredLead', { data: { from: 2 } }],
    [3, false, 'mainTabBar', undefined],
    [6, false, 'mainTabBar', undefined],
    [4, false, 'NotificationScreen', undefined],
    [7, false, 'MyLeadsPrefListing', { data: { from: 7 } }],
    [undefined, false, 'MyLeadsPrefListing', { data: {} }],
  ])('adding from %j (back to the list: %s) goes back to %s', (from, backToPrefList, name, argument) => {
    expect(addPreferenceBack(from, backToPrefList)).toEqual({ kind: 'replace', route: argument === undefined ? { name } : { name, argument } });
  });
});
