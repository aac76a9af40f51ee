import { describe, expect, it } from 'vitest';
import { COUNT_ALL, COUNT_CUSTOM, countFieldText, EMPTY_COUNT_MESSAGE, initialCount, offIdsOf, switched, updateRequest, type KindSwitch } from './preferenceChoices';

const kinds = (...off: number[]): KindSwitch[] => [1, 2, 3, 4, 5].map((id) => ({ id, on: !off.includes(id) }));

describe('the request "Update" sends', () => {
  it.each<[string, KindSwitch[], number[], 1 | 2, string, unknown]>([
    ['lead kind on, "Custom" 7', kinds(2, 5), [2, 5], COUNT_CUSTOM, '7', { ids: '2,5', count: '7' }],
    ['lead kind on, "All" with a count still typed', kinds(), [], COUNT_ALL, '25', { ids: '', count: '0' }],
    ['lead kind off: 0 whatever the field holds', kinds(4), [4], COUNT_CUSTOM, '25', { ids: '4', count: '0' }],
    ['no lead kind in the list', kinds().filter((k) => k.id !== 4), [], COUNT_CUSTOM, '', { ids: '', count: '0' }],
    ['"Custom" with an empty count: stopped', kinds(), [], COUNT_CUSTOM, '', { error: EMPTY_COUNT_MESSAGE }],
  ])('%s', (_case, list, off, choice, count, expected) => {
    expect(updateRequest(list, off, choice, count)).toEqual(expected);
  });

  it('keeps the off ids in the order they were switched: 2 and 5 off, then 3 off and 5 on gives "2,3"', () => {
    let off = offIdsOf(kinds(2, 5));
    off = switched(off, 3, false);
    off = switched(off, 5, true);
    off = switched(off, 3, false);
    expect(updateRequest(kinds(2, 3), off, COUNT_ALL, '').valueOf()).toEqual({ ids: '2,3', count: '0' });
  });
});

describe('the count', () => {
  it.each([
    [25, { choice: COUNT_CUSTOM, text: '25' }],
    [0, { choice: COUNT_ALL, text: '' }],
    [undefined, { choice: COUNT_ALL, text: '' }],
  ])('a stored count of %s opens with %j', (stored, expected) => {
    expect(initialCount(stored)).toEqual(expected);
  });

  it.each([['12a45', '12'], ['007', '007'], ['1234', '123'], ['a', ''], ['4 5', '45']])('typed %j leaves %j', (typed, kept) => {
    expect(countFieldText(typed)).toBe(kept);
  });
});
