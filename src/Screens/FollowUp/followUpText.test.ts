import { describe, expect, it } from 'vitest';
import { checkFollowUpInput, NOTE_EMPTY_TEXT, NOTE_SHORT_TEXT, PICK_DATE_TEXT, TOO_SOON_TEXT } from './followUpChecks';
import { formatFollowUpDate, parseFollowUpDate } from './followUpDateText';
import { characterCount, denyDoubleSpace, foldNote, limitCharacters } from './followUpNote';
import { followUpPrefill, pickedInstant } from './followUpPrefill';

describe('follow-up date texts', () => {
  it.each([
    ['May 05, 2024, 03:30 PM', '2024-05-05 03:30 PM'],
    // The day is the day of the month, not of the year.
    ['Dec 31, 2024, 11:59 PM', '2024-12-31 11:59 PM'],
    ['Feb 29, 2024, 12:00 AM', '2024-02-29 12:00 AM'],
    ['Jan 01, 2025, 12:05 PM', '2025-01-01 12:05 PM'],
    ['Aug 7, 2024, 9:05 am', '2024-08-07 09:05 AM'],
  ])('reads %j and shows it as %j', (server, field) => {
    const date = parseFollowUpDate(server);
    expect(date).not.toBeNull();
    expect(formatFollowUpDate(date as Date)).toBe(field);
  });

  it.each(['NA', '', undefined, '2024-05-05 03:30 PM', 'Feb 30, 2024, 10:00 AM', 'May 05, 2024, 13:30 PM', 'May 05, 2024, 00:30 AM', 'Mai 05, 2024, 03:30 PM', 'May 05, 2024, 03:60 PM'])(
    'takes %j as no follow-up', (text) => {
      expect(parseFollowUpDate(text)).toBeNull();
    });

  it.each([
    [new Date(2024, 0, 9, 0, 0), '2024-01-09 12:00 AM'],
    [new Date(2024, 0, 9, 0, 1), '2024-01-09 12:01 AM'],
    [new Date(2024, 0, 9, 11, 59), '2024-01-09 11:59 AM'],
    [new Date(2024, 0, 9, 12, 0), '2024-01-09 12:00 PM'],
    [new Date(2024, 9, 19, 23, 7), '2024-10-19 11:07 PM'],
  ])('prints %s with an upper-case marker', (date, text) => {
    expect(formatFollowUpDate(date)).toBe(text);
  });
});

describe('the note', () => {
  it.each([
    ['  call   back  tomorrow ', 'call back tomorrow'],
    ['pay \u20b9500 \u201cnow\u201d', 'pay 500 now'],
    ['\u00a9\u00ae note', 'note'],
    ['\ud83d\ude00\ud83c\udf89\ud83e\udd1d', ''],
    ['\u2000\u2603\u3300', ''],
    // Just outside the dropped ranges.
    ['\u1fff\u3301', '\u1fff\u3301'],
    ['line\none', 'line\none'],
    ['\u0085 tab\t', 'tab'],
  ])('folds %j to %j', (typed, folded) => {
    expect(foldNote(typed)).toBe(folded);
  });

  it.each([
    ['a b', 3, 'a b', 3],
    ['a  b', 3, 'ab', 1],
    ['a \nb', 3, 'ab', 1],
    ['a   b', 5, 'a b', 3],
    ['a    b', 6, 'ab', 2],
    ['ab  cd', 1, 'abcd', 1],
  ])('takes white-space pairs out of %j (caret %i)', (text, caret, kept, keptCaret) => {
    expect(denyDoubleSpace(text, caret)).toEqual({ text: kept, caret: keptCaret });
  });

  it('counts and cuts by the characters the advisor sees', () => {
    const family = '\ud83d\udc68\u200d\ud83d\udc69\u200d\ud83d\udc67';
    expect(characterCount(`ab${family}`)).toBe(3);
    expect(limitCharacters(`ab${family}cd`, 3)).toBe(`ab${family}`);
    expect(limitCharacters('x'.repeat(401))).toHaveLength(400);
  });
});

describe('submit checks, in their order', () => {
  const now = new Date(2024, 4, 5, 10, 0, 0, 250);
  const later = (seconds: number) => new Date(now.getTime() + seconds * 1000);

  it.each([
    ['nothing picked, empty note', null, '', PICK_DATE_TEXT],
    ['300 s ahead', later(300), 'call him back', TOO_SOON_TEXT],
    ['in the past', later(-60), 'call him back', TOO_SOON_TEXT],
    ['300 s ahead, empty note', later(300), '', TOO_SOON_TEXT],
    ['empty note', later(301), '   ', NOTE_EMPTY_TEXT],
    ['emoji only', later(301), '\ud83d\ude00 \ud83d\ude00', NOTE_EMPTY_TEXT],
    ['5 UTF-16 units', later(301), ' ab\ud83d\ude00cde ', NOTE_SHORT_TEXT],
    ['5 units, one of them outside the BMP', later(301), 'abc\ud801\udc00', NOTE_SHORT_TEXT],
  ])('%s is refused', (_case, instant, note, message) => {
    expect(checkFollowUpInput(instant, note, now)).toEqual({ ok: false, message });
  });

  it.each([
    ['301 s ahead, 6 units', later(301), 'abcdef', 301, 'abcdef'],
    // Spaces fold before the symbols go, so a dropped sign between blanks leaves two.
    ['a day ahead, folded note', later(86400), '  call \u20b9 back ', 86400, 'call  back'],
  ])('%s is accepted', (_case, instant, note, seconds, folded) => {
    expect(checkFollowUpInput(instant, note, now)).toEqual({ ok: true, seconds, note: folded });
  });
});

describe('the form as it opens', () => {
  it.each<[string | undefined, string | undefined, string, string]>([
    ['May 05, 2024, 03:30 PM', 'Call back', '2024-05-05 03:30 PM', 'Call back'],
    ['May 05, 2024, 03:30 PM', undefined, '2024-05-05 03:30 PM', ''],
    ['NA', 'Call back', '', ''],
    [undefined, 'Call back', '', ''],
    ['2024-05-05 03:30 PM', 'Call back', '', ''],
  ])('%j and %j: date field %j, note %j', (date, comment, dateText, note) => {
    expect(followUpPrefill(date, comment)).toMatchObject({ dateText, note });
  });

  it('a picked day takes the picked time, or 00:00 when the clock was dismissed', () => {
    const day = new Date(2024, 4, 5);
    expect(formatFollowUpDate(pickedInstant(day, { hour: 15, minute: 7 }))).toBe('2024-05-05 03:07 PM');
    expect(formatFollowUpDate(pickedInstant(day, null))).toBe('2024-05-05 12:00 AM');
  });
});
