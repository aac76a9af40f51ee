import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomTabBar } from '../BottomNavBar';
import TakeASelfiMainScreen from '../Onboarding/TakeASelfiMainScreen';
import type { ShellTabScreens } from '../shellTabs';
import { renderScreen } from '../testing/renderScreen';

const TabStandIn = () => <div>tab screen</div>;
const TABS: ShellTabScreens = { home: TabStandIn, buyLeads: TabStandIn, myLeads: TabStandIn };

describe('a double tap on a forward step', () => {
  it.each<[string, () => ReactNode, string, string, string]>([
    ['the selfie step\'s "Skip"', () => <TakeASelfiMainScreen />, 'TakeASelfiMainScreen', 'Skip', 'ProductSelectionMainScreen'],
    ['the shell\'s bell', () => <BottomTabBar showWelcome={false} index={0} switchVal={0} from={0} leadId="0" tabs={TABS} />, 'mainTabBar', 'Notifications', 'NotificationScreen'],
  ])('%s opens the next screen once', async (_step, page, route, button, next) => {
    const { navigator } = await renderScreen(page, { route, requests: {} });
    const step = await screen.findByRole('button', { name: button });
    fireEvent.click(step);
    fireEvent.click(step);
    expect(navigator.entries.map((entry) => entry.name)).toEqual([route, next]);
  });
});
