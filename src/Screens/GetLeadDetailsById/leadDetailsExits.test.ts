import { describe, expect, it } from 'vitest';
import { leadDetailsExit, type ExitControl } from './leadDetailsExits';

const tabs = (index: number, switchVal: number) => `mainTabBar ${index},${switchVal}`;
const CONTROLS: ExitControl[] = ['close', 'back', 'exploreMore', 'whileLoading'];

function shown(from: number, control: ExitControl): string {
  const exit = leadDetailsExit(from, control);
  if (exit.kind === 'pop') return 'pop';
  expect(exit.kind).toBe('replace');
  const data = (exit.route.argument as { data?: { index: number; switchVal: number } } | undefined)?.data;
  return data ? tabs(data.index, data.switchVal) : exit.route.name;
}

describe('lead-details exits by "from" code', () => {
  it.each<[number, string[]]>([
    // close (loaded), Back (loaded), "Explore More", close or Back while loading
    [1, [tabs(1, 0), tabs(1, 1), tabs(1, 0), tabs(1, 0)]],
    [2, [tabs(1, 1), tabs(1, 1), tabs(1, 1), tabs(1, 1)]],
    [3, [tabs(0, 0), tabs(0, 0), tabs(1, 0), tabs(0, 0)]],
    [4, ['NotificationScreen', 'NotificationScreen', tabs(1, 0), 'NotificationScreen']],
    [5, ['PreferredLead', 'PreferredLead', 'PreferredLead', 'pop']],
    [6, ['mainTabBar', 'mainTabBar', tabs(1, 0), 'mainTabBar']],
    [7, ['pop', 'pop', tabs(1, 0), 'pop']],
    [0, ['pop', 'pop', tabs(1, 0), 'pop']],
  ])('from %i', (from, expected) => {
    expect(CONTROLS.map((control) => shown(from, control))).toEqual(expected);
  });

  it('the tab exits carry the shell\'s whole map; the others none', () => {
    expect(leadDetailsExit(3, 'close')).toEqual({ kind: 'replace', route: { name: 'mainTabBar', argument: { data: { showWelcome: false, index: 0, switchVal: 0 } } } });
    expect(leadDetailsExit(6, 'back')).toEqual({ kind: 'replace', route: { name: 'mainTabBar' } });
  });
});
