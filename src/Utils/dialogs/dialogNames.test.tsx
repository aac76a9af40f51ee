import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { BottomTabBar } from '../../Screens/BottomNavBar';
import { ClaimResultSheet } from '../../Screens/common/ClaimResultSheet';
import { LeadBottomSheet, BUY_QUESTION } from '../../Screens/common/LeadBottomSheet';
import { ModalSheet } from '../../Screens/common/ModalSheet';
import { DatePickerDialog, TimePickerDialog } from '../../Screens/common/pickers/PickerDialogs';
import { LogoutSheet } from '../../Screens/Menu/widgets/LogoutSheet';
import { installFakeRequests } from '../../Screens/testing/renderScreen';
import { installFakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { memorySettingsStore } from '../../platform/testing/memorySettings';
import { replaceSettingsStore } from '../../platform/settings';
import { AppExitUtil, EXIT_TEXT } from './AppExitUtil';
import DialogHost from './DialogHost';
import { closeAllDialogs } from './dialogState';
import { ForceUpdateUtil } from './ForceUpdateUtil';
import { PermissionDialog } from './PermissionDialog';

const nothing = () => {};
const NO_TABS = { home: () => null, buyLeads: () => null, myLeads: () => null };

/** Each shared dialog and sheet, open, with the name it must carry: its title. */
const cases: Array<[what: string, name: string, show: () => ReactNode | Promise<void>]> = [
  ['a sheet', 'Select City', () => <ModalSheet open label="Select City" onBack={nothing}>cities</ModalSheet>],
  ['the buy sheet', BUY_QUESTION, () => <LeadBottomSheet open onClose={nothing}>lead</LeadBottomSheet>],
  ['the claim result sheet', 'Add Cash', () => <ClaimResultSheet open title="Add Cash" message="Too little" onAction={nothing} onClose={nothing} />],
  ["the menu's sheet", 'Logout', () => <LogoutSheet open onLogout={nothing} onClose={nothing} />],
  ['an access prompt', 'Get Location', () => <PermissionDialog image="assets/images/location.png" title="Get Location" text="Leads near you" onLater={nothing} onEnable={nothing} />],
  ['the date picker', 'Select date', () => <DatePickerDialog initialDate={new Date(2025, 0, 1)} firstDate={new Date(2024, 0, 1)} lastDate={new Date(2026, 0, 1)} onClose={nothing} />],
  ['the time picker', 'Select time', () => <TimePickerDialog initialTime={{ hour: 9, minute: 30 }} onClose={nothing} />],
  ['the exit prompt', EXIT_TEXT, async () => void AppExitUtil.appExitAlert(false)],
  ['the update dialog', 'Update Available!', async () => void ForceUpdateUtil.displayForceUpdateAlert()],
  ['the side menu', 'Menu', () => {
    const navigator = new NavigatorState(() => null);
    void navigator.pushPage('mainTabBar', <BottomTabBar showWelcome={false} index={0} switchVal={0} from={0} leadId="0" tabs={NO_TABS} />);
    return <NavigatorView navigator={navigator} />;
  }],
];

describe('dialogs and sheets', () => {
  beforeEach(async () => {
    closeAllDialogs();
    replaceSettingsStore(await memorySettingsStore({}));
    installFakeConnectivity('wifi');
    installFakeRequests({});
  });

  it.each(cases)('%s is one dialog named by its title', async (_what, name, show) => {
    render(<DialogHost />);
    const shown = await act(async () => show());
    if (shown) render(<>{shown}</>);
    if (name === 'Menu') await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const dialogs = await screen.findAllByRole('dialog');
    expect(dialogs).toEqual([screen.getByRole('dialog', { name })]);
  });
});
