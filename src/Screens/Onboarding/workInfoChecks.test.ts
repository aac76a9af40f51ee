import { describe, expect, it } from 'vitest';
import { MONTH_ITEMS, NO_EXPERIENCE, YEAR_ITEMS, awardTyping, checkWorkInfo, joinedAwards, type Experience } from './workInfoChecks';

const chosen = (expId: string) => ({ expId, expName: expId });
const all: Experience = { 1: chosen('30'), 2: chosen('0'), 3: chosen('4'), 4: chosen('11') };

describe('work information checks, in order', () => {
  it.each([
    ['nothing chosen', { 1: NO_EXPERIENCE, 2: NO_EXPERIENCE, 3: NO_EXPERIENCE, 4: NO_EXPERIENCE }, 'Health cover', 'Please select work experience year(s)'],
    ['no work months', { ...all, 2: NO_EXPERIENCE }, 'Health cover', 'Please select work experience months(s)'],
    ['no advisor years', { ...all, 3: NO_EXPERIENCE }, 'Health cover', 'Please select advisor experience year(s)'],
    ['no advisor months', { ...all, 4: NO_EXPERIENCE }, '', 'Please select advisor experience month(s)'],
    ['no description', all, '', 'Please fill the description'],
    ['a description of blanks and emoji', all, ' \u{1F600} \u00ae ', 'Please fill the description'],
    ['all given', all, 'Health cover', null],
  ])('%s', (_case, experience, description, message) => {
    const check = checkWorkInfo(experience, description);
    expect(check.kind === 'snack' ? check.message : null).toBe(message);
  });

  it('labels the years and months as the sheets show them', () => {
    expect([YEAR_ITEMS[0].label, YEAR_ITEMS[1].label, YEAR_ITEMS[2].label, YEAR_ITEMS[29].label, YEAR_ITEMS[30].label, YEAR_ITEMS.length]).toEqual(['0 Year', '1 Year', '2 Years', '29 Years', '30 Years Above', 31]);
    expect([MONTH_ITEMS[0].label, MONTH_ITEMS[1].label, MONTH_ITEMS[11].label, MONTH_ITEMS.length]).toEqual(['0 Month', '1 Month', '11 Months', 12]);
  });
});

describe('awards', () => {
  it('refuse a comma as it is typed, so one award never splits in two', () => {
    expect(awardTyping('MDRT, 2023')).toBe('MDRT 2023');
  });

  it.each([
    [[], ''],
    [['MDRT 2023', 'Star Agent'], 'MDRT 2023,Star Agent'],
    [['MDRT  2023 \u{1F3C6}', 'MDRT  2023 \u{1F3C6}'], 'MDRT 2023,MDRT 2023'],
    [['\u{1F3C6}'], ''],
  ])('%j are sent as %j', (awards, sent) => {
    expect(joinedAwards(awards)).toBe(sent);
  });
});
