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
import NotAvailableYet from './NotAvailableYet/NotAvailableYet';
import type { ShellTabScreens } from './shellTabs';
import { installFakeRequests } from './testing/renderScreen';
import DialogHost from '../Utils/DialogHost';
import { closeAllDialogs } from '../Utils/dialogState';

/** Each tab screen as it was built: its values and the filter keys the settings held at that moment. */
const built: Array<{ tab: string; props: object; filterKeys: string[] }> = [];

function tabScreen(tab: string) {
  return function TabScreen(props: object) {
    useState(() => built.push({ tab, props, filterKeys: BUY_LEADS_FILTER_KEYS.filter((key) => settings().containsKey(key)) }));
    return tab === 'My Leads' ? <NotAvailableYet /> : <div>{`${tab} screen`}</div>;
  };
}

/** The shell's tabs as stand-ins that record how they were built. */
const TABS: ShellTabScreens = { home: tabScreen('Home'), buyLeads: tabScreen('Buy Leads'), myLeads: tabScreen('My Leads') };

const FILTER = { stateName: 'Kerala', cityName: 'Kochi', productName: 'Loans', stateID: 1, cityID: 2, productID: 3, pincodeName: '682001' };
let store: SettingsStore;

async function openShell(values: Partial<ShellValues> = {}) {
  const navigator = new NavigatorState((name) => ({ build: () => <div>{`page ${name}`}</div> }));
  void navigator.pushPage('below', <div>below</div>);
  void navigator.pushPage('mainTabBar', <BottomTabBar showWelcome={false} index={0} switchVal={0} from={0} leadId="0" {...values} tabs={TABS} />);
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
