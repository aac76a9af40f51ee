import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { freeLeadCountFlag, notificationBadgeCount } from '../appValues';
import { NavigatorState, NavigatorView } from '../platform/navigator';
import { replaceSettingsStore, settings, type SettingsStore } from '../platform/settings';
import { memorySettingsStore } from '../platform/testing/memorySettings';
import { BUY_LEADS_FILTER_KEYS } from '../Utils/PrefKeys';
import { installFakeConnectivity } from '../platform/testing/fakeConnectivity';
import { BottomTabBar, badgeText, type ShellValues } from './BottomNavBar';
import type { ShellTabScreens } from './shellTabs';
import { installFakeRequests } from './testing/renderScreen';
import DialogHost from '../Utils/dialogs/DialogHost';
import { closeAllDialogs, showDialog } from '../Utils/dialogs/dialogState';
import { EXIT_TEXT } from '../Utils/dialogs/AppExitUtil';
import Dialog from '@mui/material/Dialog';
import { useNavigator, useWillPop } from '../platform/navigator';
import { BackButton } from '../Utils/widgets/BackButton';
import { LeadBottomSheet } from './common/LeadBottomSheet';
import { useClaimFlow } from './common/useClaimFlow';
import { navigationService } from '../Routers/NavigationService';
import { connectivity } from '../platform/connectivity';
import { OnlineGuard } from '../Utils/kit/OnlineGuard';
import { SingleFlight } from '../Utils/kit/SingleFlight';

/** Each tab screen as it was built: its values and the filter keys the settings held at that moment. */
const built: Array<{ tab: string; props: object; filterKeys: string[] }> = [];

/** A tab whose screen is not built yet: a Back arrow over a line of text. */
function NotBuiltYet() {
  const navigator = useNavigator();
  return (
    <>
      <BackButton onTapped={() => void navigator.maybePop()} />
      <div>Not available yet</div>
    </>
  );
}

function tabScreen(tab: string) {
  return function TabScreen(props: object) {
    useState(() => built.push({ tab, props, filterKeys: BUY_LEADS_FILTER_KEYS.filter((key) => settings().containsKey(key)) }));
    return tab === 'My Leads' ? <NotBuiltYet /> : <div>{`${tab} screen`}</div>;
  };
}

/** The shell's tabs as stand-ins that record how they were built. */
const TABS: ShellTabScreens = { home: tabScreen('Home'), buyLeads: tabScreen('Buy Leads'), myLeads: tabScreen('My Leads') };

const FILTER = { stateName: 'Kerala', cityName: 'Kochi', productName: 'Loans', stateID: 1, cityID: 2, productID: 3, pincodeName: '682001' };
let store: SettingsStore;

async function openShell(values: Partial<ShellValues> = {}, tabs = TABS) {
  const navigator = new NavigatorState((name) => ({ build: () => <div>{`page ${name}`}</div> }));
  navigationService.attach(navigator);
  void navigator.pushPage('below', <div>below</div>);
  void navigator.pushPage('mainTabBar', <BottomTabBar showWelcome={false} index={0} switchVal={0} from={0} leadId="0" {...values} tabs={tabs} />);
  installFakeRequests({});
  render(
    <>
      <NavigatorView navigator={navigator} />
      <DialogHost />
    </>,
  );
  await screen.findByText(/ screen$|Not available yet/);
  return {
    navigator,
    routes: () => navigator.entries.map((entry) => entry.name),
    top: () => navigator.top?.argument,
    lastBuilt: () => built[built.length - 1],
  };
}

const tab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));

describe('the tab shell', () => {
  beforeEach(async () => {
    built.length = 0;
    store = await memorySettingsStore({ ...FILTER, name: 'Ananya' });
    replaceSettingsStore(store);
    installFakeConnectivity('wifi');
    closeAllDialogs();
    freeLeadCountFlag.value = 'true';
    notificationBadgeCount.value = '';
  });

  it.each([
    ['', ''],
    ['0', null],
    ['7', '7'],
    ['99', '99'],
    ['100', '99+'],
  ])('the badge for the count %j reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('follows the unread count as it changes', async () => {
    await openShell();
    expect(screen.getByTestId('notification-badge').textContent).toBe('');
    act(() => (notificationBadgeCount.value = '7'));
    expect(screen.getByTestId('notification-badge').textContent).toBe('7');
    act(() => (notificationBadgeCount.value = '0'));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('opens Buy Leads for one lead, then forgets the lead and the search filter on a change of tab', async () => {
    const shell = await openShell({ index: 1, switchVal: 1, from: 3, leadId: '123' });
    expect(shell.lastBuilt()).toMatchObject({ tab: 'Buy Leads', props: { switchVal: 1, from: 3, leadId: '123' } });
    await tab('My Leads');
    await screen.findByText('Not available yet');
    expect(shell.lastBuilt()).toEqual({ tab: 'My Leads', props: {}, filterKeys: [] });
    await tab('Buy Leads');
    await screen.findByText('Buy Leads screen');
    expect(shell.lastBuilt()).toEqual({ tab: 'Buy Leads', props: { switchVal: 0, from: 0, leadId: '0' }, filterKeys: [] });
    expect(BUY_LEADS_FILTER_KEYS.filter((key) => settings().containsKey(key))).toEqual([]);
    expect(store.getString('name')).toBe('Ananya');
  });

  it('leaves the screen and the settings alone on a tap of the current tab', async () => {
    await openShell({ index: 1, from: 3, leadId: '123' });
    await tab('Buy Leads');
    expect(built).toHaveLength(1);
    expect(BUY_LEADS_FILTER_KEYS.filter((key) => settings().containsKey(key))).toHaveLength(7);
  });

  it('Back on My Leads opens a new shell on Home', async () => {
    const shell = await openShell({ index: 2 });
    await act(() => shell.navigator.maybePop());
    expect(shell.routes()).toEqual(['below', 'mainTabBar']);
    expect(shell.top()).toEqual({ data: { showWelcome: false, index: 0 } });
  });

  it('Back on Home asks before leaving the app, and keeps the shell', async () => {
    freeLeadCountFlag.value = 'false';
    const shell = await openShell({ index: 0 });
    await act(() => shell.navigator.maybePop());
    // With a free lead unclaimed, only the prompt that offers it first names it.
    expect(await screen.findByText(/^You have one Free Lead to claim/)).toBeTruthy();
    expect(shell.routes()).toEqual(['below', 'mainTabBar']);
    expect(shell.top()).toBeUndefined();
  });

  it("runs the shell's Back rule from the Back arrow of a tab that is not built yet", async () => {
    const shell = await openShell({ index: 2 });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shell.top()).toEqual({ data: { showWelcome: false, index: 0 } }));
    expect(shell.routes()).toEqual(['below', 'mainTabBar']);
  });

  it('opens the notifications from the bell with the current tab', async () => {
    const shell = await openShell({ index: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(shell.routes()).toEqual(['below', 'mainTabBar', 'NotificationScreen']);
    expect(shell.top()).toEqual({ data: { index: 1 } });
  });

  it('opens the side menu as its drawer', async () => {
    await openShell();
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByTestId('side-menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Logout/ })).toBeTruthy();
  });
});

/** The tabs whose own Back rule was asked, in order. */
const rulesAsked: string[] = [];

/** A tab as the real ones are made: the shared buy sheet, and a Back rule of its own that leaves Back to the shell. */
function sheetTab(tab: string) {
  return function SheetTab() {
    const flow = useClaimFlow(() => {}, () => {}, { online: new OnlineGuard(connectivity), once: new SingleFlight() });
    useWillPop(() => {
      rulesAsked.push(tab);
      return true;
    });
    return (
      <>
        <div>{`${tab} screen`}</div>
        <button onClick={() => flow.openConfirm(0)}>Buy</button>
        <LeadBottomSheet open={flow.confirmIndex !== null} onClose={flow.closeConfirm}>
          lead to buy
        </LeadBottomSheet>
      </>
    );
  };
}

const SHEET_TABS: ShellTabScreens = { home: sheetTab('Home'), buyLeads: sheetTab('Buy Leads'), myLeads: sheetTab('My Leads') };
const TAB_NAMES = ['Home', 'Buy Leads', 'My Leads'];
const HOME_SHELL = { data: { showWelcome: false, index: 0 } };

describe('Back in the tab shell closes the topmost thing first', () => {
  beforeEach(async () => {
    rulesAsked.length = 0;
    replaceSettingsStore(await memorySettingsStore({}));
    installFakeConnectivity('wifi');
    closeAllDialogs();
    freeLeadCountFlag.value = 'true';
  });

  type Opened = 'the buy sheet' | 'a dialog over the sheet' | 'nothing';
  const rows: Array<{ tab: number; reached: 'at start' | 'by a tab change'; opened: Opened }> = [];
  for (const opened of ['the buy sheet', 'a dialog over the sheet', 'nothing'] as const) {
    rows.push({ tab: 0, reached: 'at start', opened });
    for (const tab of [0, 1, 2]) rows.push({ tab, reached: 'by a tab change', opened });
  }

  it.each(rows.map((row) => ({ ...row, name: TAB_NAMES[row.tab] })))('$name reached $reached, with $opened open', async ({ tab: index, reached, opened }) => {
    const shell = await openShell({ index: reached === 'at start' ? index : (index + 1) % 3 }, SHEET_TABS);
    if (reached === 'by a tab change') {
      await tab(TAB_NAMES[index]);
      await screen.findByText(`${TAB_NAMES[index]} screen`);
    }
    const argumentBefore = shell.top();
    if (opened !== 'nothing') {
      await userEvent.click(screen.getByRole('button', { name: 'Buy' }));
      await screen.findByText('lead to buy');
    }
    if (opened === 'a dialog over the sheet') {
      void showDialog(() => (
        <Dialog open aria-label="A question">
          a question
        </Dialog>
      ));
      await screen.findByText('a question');
    }

    await act(() => shell.navigator.maybePop());

    if (opened === 'a dialog over the sheet') {
      await waitFor(() => expect(screen.queryByText('a question')).toBeNull());
      expect(screen.getByText('lead to buy')).toBeTruthy();
    } else if (opened === 'the buy sheet') {
      await waitFor(() => expect(screen.queryByText('lead to buy')).toBeNull());
    }
    if (opened !== 'nothing') {
      expect(rulesAsked).toEqual([]);
      expect(shell.top()).toBe(argumentBefore);
      expect(screen.getByRole('tab', { name: TAB_NAMES[index], hidden: true }).getAttribute('aria-selected')).toBe('true');
      expect(screen.queryByText(EXIT_TEXT)).toBeNull();
      return;
    }
    expect(rulesAsked).toEqual([TAB_NAMES[index]]);
    if (index === 0) expect(await screen.findByText(EXIT_TEXT)).toBeTruthy();
    else expect(shell.top()).toEqual(HOME_SHELL);
    expect(shell.routes()).toEqual(['below', 'mainTabBar']);
  });
});
