import { describe, expect, it } from 'vitest';
import { savedAtTexts } from './savedAtTexts';

describe('the confirmation date and time', () => {
  it.each([
    ['a morning', new Date(2025, 0, 5, 9, 7), { dateText: '05-01-2025', timeText: '09:07 AM' }],
    ['an afternoon', new Date(2025, 11, 21, 15, 45), { dateText: '21-12-2025', timeText: '03:45 PM' }],
    ['midnight', new Date(2026, 1, 28, 0, 0), { dateText: '28-02-2026', timeText: '12:00 AM' }],
    ['the date as the route carries it (text)', new Date(2025, 5, 30, 12, 5).toISOString(), { dateText: '30-06-2025', timeText: '12:05 PM' }],
    ['no date at all', undefined, { dateText: '', timeText: '' }],
    ['a date that is no date', 'soon', { dateText: '', timeText: '' }],
  ])('%s', (_case, date, texts) => {
    expect(savedAtTexts(date)).toEqual(texts);
  });
});
