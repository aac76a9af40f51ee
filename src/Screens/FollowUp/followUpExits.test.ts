import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../platform/navigator';
import { opensAlone } from '../../Routers/routes';
import { leaveBy, type ScreenExit } from '../../Utils/kit/useScreenExit';
import { followUpButtonLabel, followUpLeadClose, followUpPageBack } from './followUpExits';

function stackAfter(below: string[], exit: ScreenExit): Array<[string, unknown]> {
  const navigator = new NavigatorState((name) => ({ build: () => null, opensAlone: opensAlone(name) }));
  for (const name of below) void navigator.push(name);
  leaveBy(navigator, exit);
  return navigator.entries.map((entry) => [entry.name, entry.argument]);
}

describe('leaving the follow-up screens', () => {
  it.each<[string, number | undefined, string[], Array<[string, unknown]>]>([
    ['from a reminder', 1, ['followUpLeadByID'], [['mainTabBar', { data: { showWelcome: false, index: 0, switchVal: 0 } }]]],
    ['from a reminder, over an older shell', 1, ['mainTabBar', 'followUpLeadByID'], [['mainTabBar', { data: { showWelcome: false, index: 0, switchVal: 0 } }]]],
    ['from the notifications', 2, ['mainTabBar', 'followUpLeadByID'], [['mainTabBar', undefined], ['NotificationScreen', undefined]]],
    ['from elsewhere', 0, ['mainTabBar', 'followUpLeadByID'], [['mainTabBar', undefined]]],
    ['from elsewhere, nothing beneath', 3, ['followUpLeadByID'], [['mainTabBar', undefined]]],
  ])('the reminder\'s lead screen closes by its "from": %s', (_case, from, below, after) => {
    expect(stackAfter(below, followUpLeadClose(from))).toEqual(after);
  });

  it.each<[number | undefined, string[], Array<[string, unknown]>]>([
    [1, ['mainTabBar', 'FollowUpScreen'], [['mainTabBar', { data: { showWelcome: false, index: 2 } }]]],
    [2, ['mainTabBar', 'followUpLead', 'FollowUpScreen'], [['mainTabBar', undefined], ['followUpLead', undefined]]],
    [undefined, ['FollowUpScreen'], [['followUpLead', undefined]]],
  ])('Back on the scheduling screen from %s', (from, below, after) => {
    expect(stackAfter(below, followUpPageBack(from))).toEqual(after);
  });

  it.each<[number | undefined, string | undefined, string]>([
    [1, 'NA', 'Set new Follow Up'],
    [1, undefined, 'Set new Follow Up'],
    [1, 'May 05, 2024, 03:30 PM', 'Update Follow Up'],
    [2, 'NA', 'Update Follow Up'],
    [2, 'May 05, 2024, 03:30 PM', 'Update Follow Up'],
  ])('the button reads, from %s with %j: %s', (from, date, label) => {
    expect(followUpButtonLabel(from, date)).toBe(label);
  });
});
