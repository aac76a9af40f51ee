/**
 * Free text typed by the advisor, before it is checked or sent, and the
 * filters its fields apply while typing.
 */

// Copyright and registered signs, general punctuation up to the CJK blocks,
// and emoji written as surrogate pairs. Matched by UTF-16 code units on purpose.
const SIGNS_AND_EMOJI = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;
const SPACE_RUNS = / +/g;
const WHITESPACE_PAIR = /\s\s/g;
const NOT_DIGITS = /\D/g;

/**
 * Cleans a free text: runs of spaces become one space, then signs and emoji
 * are removed, then both ends are trimmed. Collapsing comes first, so a sign
 * between two single spaces leaves two spaces behind.
 */
export function cleanFreeText(text: string | null | undefined): string {
  return (text ?? '').replace(SPACE_RUNS, ' ').replace(SIGNS_AND_EMOJI, '').trim();
}

/** The typing filter of free-text fields: every two white-space characters in a row are removed. */
export function dropWhitespacePairs(text: string): string {
  return text.replace(WHITESPACE_PAIR, '');
}

/** The typing filter that removes the signs and emoji the cleaner removes. */
export function dropSignsAndEmoji(text: string): string {
  return text.replace(SIGNS_AND_EMOJI, '');
}

/** The typing filter of number fields: digits only, at most `maxLength` of them. */
export function digitsOnly(text: string, maxLength: number = Number.POSITIVE_INFINITY): string {
  return text.replace(NOT_DIGITS, '').slice(0, maxLength);
}
