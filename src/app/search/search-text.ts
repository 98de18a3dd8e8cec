import { toLatin } from '../core/cyrillic/to-latin';

/** How a name meets a search text: not at all, on parts of it, or on the whole typed text. */
export type NameMatch = 'none' | 'part' | 'whole';

const MARKS = /\p{M}/gu;
const NOT_LETTER_OR_DIGIT = /[^\p{L}\p{N}]+/gu;

/**
 * A text as search compares it: Latin script, lower case, without diacritics (đ, and the
 * "dj" people type for it, as d), every run of other characters than letters and digits one
 * blank, none at the ends. "Драшковић", "Drašković" and "draskovic" fold alike.
 */
export function foldForSearch(text: string): string {
  return toLatin(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '')
    .replaceAll('đ', 'd')
    .replaceAll('dj', 'd')
    .replace(NOT_LETTER_OR_DIGIT, ' ')
    .trim();
}

/**
 * `whole` when the folded text stands in the folded name as whole words (the entire name, or
 * bounded on each side by the name's end or a blank); `part` when every word of the text is
 * somewhere in the name, in any order and also inside a word; `none` otherwise, and for a
 * text with no letters or digits.
 */
export function matchName(name: string | undefined, text: string): NameMatch {
  return matchFolded(name, foldForSearch(text));
}

/** The same, for a text folded once beforehand: a search over many names folds its text once, not once per name. */
export function matchFolded(name: string | undefined, query: string): NameMatch {
  if (!name || query === '') {
    return 'none';
  }
  const folded = foldForSearch(name);
  if (` ${folded} `.includes(` ${query} `)) {
    return 'whole';
  }
  return query.split(' ').every((word) => folded.includes(word)) ? 'part' : 'none';
}
