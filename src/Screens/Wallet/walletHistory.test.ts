import { describe, expect, it } from 'vitest';
import { dateText, parseDateText, pickEnd, pickStart, pickerBounds } from './dateRange';
import { groupByDate, listedHistoryTypes, walletBackExit } from './walletHistory';

describe('the wallet history', () => {
  it('puts a header before the first row and wherever the date changes, the filter icon on the first only', () => {
    const rows = ['A', 'A', 'B', 'A'].map((transDate, id) => ({ id, transDate }));
    expect(groupByDate(rows).map(({ row, header, filterIcon }) => [row.id, header, filterIcon])).toEqual([
      [0, 'A', true],
      [1, null, false],
      [2, 'B', false],
      [3, 'A', false],
    ]);
  });

  it.each([
    [false, false, ['All', 'Payment Transcations', 'Lead Purchased Status', 'Pending'], 6],
    [true, false, ['All', 'Payment Transcations', 'Lead Purchased Status', 'Lead Purchased by Auto Buy', 'Pending'], 6],
    [true, true, ['All', 'Payment Transcations', 'Lead Purchased Status', 'Lead Purchased by Auto Buy', 'Auto Add Money Transactions', 'Pending'], 6],
  ])('auto-buy %s, auto add money %s: the sheet lists %j, "Pending" keeping type %i', (autoBuy, autoAdd, names, pendingType) => {
    const listed = listedHistoryTypes(autoBuy, autoAdd);
    expect(listed.map((t) => t.name)).toEqual(names);
    expect(listed[listed.length - 1].type).toBe(pendingType);
  });

  it.each([
    [2, 'replace profile'],
    [3, 'replace profile'],
    [4, 'push NotificationScreen'],
    [0, 'replace mainTabBar'],
    [1, 'replace mainTabBar'],
    [5, 'replace mainTabBar'],
    [7, 'replace mainTabBar'],
    [undefined, 'replace mainTabBar'],
  ] as const)('Back from %s leads to %s', (from, exit) => {
    const { kind, route } = walletBackExit(from);
    expect(`${kind} ${route.name}`).toBe(exit);
  });
});

describe('the date range of the filter', () => {
  const day = (d: number, m: number, y: number) => new Date(y, m - 1, d);
  const today = day(21, 12, 2025);

  it('offers the start from 2008 to today and the end from the start (or today) to today', () => {
    expect(pickerBounds({ start: null, end: null }, today)).toEqual({ start: { min: day(1, 1, 2008), max: today }, end: { min: today, max: today } });
    expect(pickerBounds({ start: day(1, 12, 2025), end: null }, today).end.min).toEqual(day(1, 12, 2025));
  });

  it.each([
    ['a start after the held end drops the end', () => pickStart({ start: day(1, 12, 2025), end: day(5, 12, 2025) }, day(9, 12, 2025)), { start: day(9, 12, 2025), end: null }],
    ['a start before the held end keeps it', () => pickStart({ start: null, end: day(5, 12, 2025) }, day(2, 12, 2025)), { start: day(2, 12, 2025), end: day(5, 12, 2025) }],
    ['an end without a start is refused', () => pickEnd({ start: null, end: null }, today), { refusal: 'Please select start date to proceed further' }],
    ['an end after a start is held', () => pickEnd({ start: day(2, 12, 2025), end: null }, today), { start: day(2, 12, 2025), end: today }],
  ])('%s', (_case, pick, expected) => {
    expect(pick()).toEqual(expected);
  });

  it('writes and reads "dd-MM-yyyy"', () => {
    expect(dateText(day(5, 1, 2025))).toBe('05-01-2025');
    expect(parseDateText('05-01-2025')).toEqual(day(5, 1, 2025));
    expect([parseDateText(''), parseDateText('2025'), dateText(null)]).toEqual([null, null, '']);
  });
});
