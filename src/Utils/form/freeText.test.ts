import { describe, expect, it } from 'vitest';
import { cleanFreeText, digitsOnly, dropSignsAndEmoji, dropWhitespacePairs } from './freeText';

describe('cleanFreeText', () => {
  it.each([
    ['plain text stays', 'Acme Finance', 'Acme Finance'],
    ['runs of spaces collapse', 'Acme    Finance  Ltd', 'Acme Finance Ltd'],
    ['ends are trimmed', '  Acme  ', 'Acme'],
    ['a sign between single spaces leaves two spaces', 'Acme \u00a9 Finance', 'Acme  Finance'],
    ['registered sign removed', 'Acme\u00ae', 'Acme'],
    ['general punctuation removed', 'Acme\u2013Finance\u2122', 'AcmeFinance'],
    ['emoji removed', 'Great work \u{1F600}\u{1F44D}', 'Great work'],
    ['only emoji and blanks leave nothing', ' \u{1F600}  \u{1F389} ', ''],
    ['Hindi letters stay', 'नमस्ते', 'नमस्ते'],
    ['absent text is empty', null, ''],
  ])('%s', (_case, input, expected) => {
    expect(cleanFreeText(input)).toBe(expected);
  });
});

describe('typing filters', () => {
  it.each([
    ['a second space removes both', 'Acme  ', 'Acme'],
    ['three spaces leave one', 'a   b', 'a b'],
    ['a tab after a space counts', 'a \tb', 'ab'],
    ['single spaces stay', 'a b c', 'a b c'],
  ])('dropWhitespacePairs: %s', (_case, input, expected) => {
    expect(dropWhitespacePairs(input)).toBe(expected);
  });

  it('dropSignsAndEmoji keeps the blanks and the letters, typed again and again', () => {
    expect(['Great \u{1F600} app\u00ae', 'Great \u{1F600} app\u00ae'].map(dropSignsAndEmoji)).toEqual(['Great  app', 'Great  app']);
  });

  it.each([
    ['12a3', 3, '123'],
    ['5600271', 6, '560027'],
    ['-4.5', 3, '45'],
    ['', 3, ''],
  ])('digitsOnly(%j, %i)', (input, max, expected) => {
    expect(digitsOnly(input, max)).toBe(expected);
  });
});
