import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { opensAlone, RouteName, routes } from '../../Routers/routes';
import { HelperUtil } from '../HelperUtil';
import { leaveBy, popExit, pushExit, removeUntilExit, replaceExit, resetExit, useScreenExit, withFailure, type ScreenExit } from './useScreenExit';

const FOLLOW_UPS = [RouteName.followUp, RouteName.followUpLead];

function navigatorOver(below: string[]): NavigatorState {
  const navigator = new NavigatorState((name) => ({ build: () => <p>{name}</p>, opensAlone: opensAlone(name) }));
  for (const name of below) void navigator.push(name);
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.entries.map((entry) => entry.name);

describe('the exit forms', () => {
  it.each<[string, ScreenExit, string[], string[]]>([
    ['push keeps the screen beneath', pushExit(routes.notifications()), ['OTPScreen', 'FollowUpScreen'], ['OTPScreen', 'FollowUpScreen', 'NotificationScreen']],
    ['replace takes the screen\'s place', replaceExit(routes.notifications()), ['OTPScreen', 'FollowUpScreen'], ['OTPScreen', 'NotificationScreen']],
    ['reset leaves nothing beneath', resetExit(routes.notifications()), ['OTPScreen', 'FollowUpScreen'], ['NotificationScreen']],
    ['pop goes back to the screen beneath', popExit(routes.notifications()), ['OTPScreen', 'FollowUpScreen'], ['OTPScreen']],
    ['pop with nothing beneath opens the fallback', popExit(routes.notifications()), ['FollowUpScreen'], ['NotificationScreen']],
  ])('%s', (_case, exit, below, after) => {
    const navigator = navigatorOver(below);
    leaveBy(navigator, exit);
    expect(names(navigator)).toEqual(after);
  });

  it.each<[string, string[], string[]]>([
    ['only the named routes on top go', ['mainTabBar', 'NotificationScreen', 'followUpLead', 'FollowUpScreen'], ['mainTabBar', 'NotificationScreen', 'followUpLead']],
    ['nothing beneath them', ['followUpLead', 'FollowUpScreen'], ['followUpLead']],
    ['a route not named stops the removal', ['followUpLead', 'NotificationScreen', 'FollowUpScreen'], ['followUpLead', 'NotificationScreen', 'followUpLead']],
  ])('removeUntil: %s', (_case, below, after) => {
    const navigator = navigatorOver(below);
    leaveBy(navigator, removeUntilExit(routes.followUpLead(), FOLLOW_UPS));
    expect(names(navigator)).toEqual(after);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** A screen with one exit; `leaveAgain` keeps it for a hand-back that comes after the screen has gone. */
  let leaveAgain: () => void = () => {};
  function Leaving({ exit }: { exit: ScreenExit }) {
    const leave = useScreenExit();
    leaveAgain = () => leave(exit);
    return <button onClick={() => leave(exit)}>leave</button>;
  }

  it('a failure shows its red snackbar as the screen leaves; a late exit leaves nothing and shows none', () => {
    const exit = withFailure(replaceExit(routes.addMoney(3)), 'Payment Failed !!');
    const navigator = new NavigatorState((name) => ({ build: () => (name === 'page' ? <Leaving exit={exit} /> : <p>{name}</p>) }));
    void navigator.push('below');
    void navigator.push('page');
    const shown = vi.spyOn(HelperUtil, 'showError');
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('leave'));
    expect([names(navigator), navigator.top?.argument]).toEqual([['below', 'AddMoney'], 3]);
    leaveAgain();
    expect(names(navigator)).toEqual(['below', 'AddMoney']);
    expect(shown.mock.calls).toEqual([['Payment Failed !!']]);
  });

  it('a screen covered and then uncovered leaves again; a second tap in the same moment sends nothing', () => {
    const navigator = new NavigatorState((name) => ({ build: () => (name === 'page' ? <Leaving exit={pushExit(routes.notifications())} /> : <p>{name}</p>) }));
    void navigator.push('page');
    render(<NavigatorView navigator={navigator} />);
    const leave = screen.getByText('leave');
    fireEvent.click(leave);
    fireEvent.click(leave);
    expect(names(navigator)).toEqual(['page', 'NotificationScreen']);
    act(() => navigator.pop());
    fireEvent.click(screen.getByText('leave'));
    expect(names(navigator)).toEqual(['page', 'NotificationScreen']);
  });
});
