import { describe, expect, it } from 'vitest';
import { SUBJECTS, checkReport, subjectsFor } from './reportForm';

const names = (list: { name: string }[]) => list.map((s) => s.name);

describe('the subjects offered', () => {
  it('leaves out the auto features the advisor does not have; the others keep their ids', () => {
    expect(names(subjectsFor(false, false))).toEqual(['Subject', 'Brevantica App', 'Wallet recharging', 'Buying leads', 'Purchased leads', 'My wallet', 'Others']);
    expect(subjectsFor(false, false).find((s) => s.name === 'Purchased leads')?.id).toBe(6);
    expect(names(subjectsFor(false, true))).toContain('Auto Add Money');
    expect(names(subjectsFor(false, true))).not.toContain('Auto Buy');
    expect(subjectsFor(true, true)).toEqual(SUBJECTS);
  });
});

describe('the checks of "Send"', () => {
  const wallet = SUBJECTS[2];
  const fifty = 'a'.repeat(50);
  const fortyNine = 'b'.repeat(49);

  it.each([
    ['the placeholder subject comes first', SUBJECTS[0], '', 'Please choose your subject', ''],
    ['no text', wallet, '', 'Please write your problem', ''],
    ['only signs and blanks', wallet, ' © 😀  ', 'Please write your problem', ''],
    ['49 letters and emoji', wallet, `${fortyNine}😀😀`, 'Please write minimum 50 characters', fortyNine],
    ['49 letters padded with blanks', wallet, `   ${fortyNine}   `, 'Please write minimum 50 characters', fortyNine],
    ['50 letters', wallet, fifty, null, fifty],
    ['a valid text keeps its emoji and rupee sign', wallet, `${fifty} ₹500 😀`, null, `${fifty} ₹500 😀`],
  ])('%s', (_case, subject, typed, message, shown) => {
    expect(checkReport(subject, typed)).toEqual({ message, shownProblem: shown });
  });
});
