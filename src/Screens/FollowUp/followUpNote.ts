/** The longest note the field takes, in characters as the advisor sees them. */
export const NOTE_MAX_CHARACTERS = 400;

// Symbols, punctuation from U+2000 to U+3300 and emoji are dropped before the note is sent.
// No "u" flag: the pattern works on UTF-16 code units, surrogate halves included.
const DROPPED = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;
// White space at the ends: JavaScript's set plus NEL, which Unicode also counts.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;
const DOUBLE_SPACE = /\s\s/g;

/** The note as it is sent and shown in the reminder: single spaces, no symbols or emoji, trimmed. */
export function foldNote(text: string): string {
  return text.replace(/ +/g, ' ').replace(DROPPED, '').replace(EDGE_SPACE, '');
}

/**
 * The input rule of the note field: every pair of white-space characters in a
 * row is taken out, so a second blank typed after a blank removes both. The
 * caret keeps its place in the text that stays.
 */
export function denyDoubleSpace(text: string, caret: number = text.length): { text: string; caret: number } {
  let removedBeforeCaret = 0;
  const kept = text.replace(DOUBLE_SPACE, (pair, offset: number) => {
    removedBeforeCaret += Math.max(0, Math.min(caret, offset + pair.length) - offset);
    return '';
  });
  return { text: kept, caret: caret - removedBeforeCaret };
}

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** The characters of a text as the advisor sees them. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

/** The text cut to its first `max` characters. */
export function limitCharacters(text: string, max: number = NOTE_MAX_CHARACTERS): string {
  let count = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === max) return text.slice(0, index);
    count++;
  }
  return text;
}
