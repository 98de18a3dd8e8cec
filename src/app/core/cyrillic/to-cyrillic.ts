import { convertOutsideContacts } from '../links/contacts-in-text';

// Pairs are tried before their single letters.
const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['dž', 'џ'],
  ['nj', 'њ'],
  ['lj', 'љ'],
  ['Dž', 'Џ'],
  ['Nj', 'Њ'],
  ['Lj', 'Љ'],
];

// The alphabet as a table, ten letters a line.
// prettier-ignore
const LETTERS: Readonly<Record<string, string>> = {
  a: 'а', b: 'б', c: 'ц', č: 'ч', ć: 'ћ', d: 'д', đ: 'ђ', e: 'е', f: 'ф', g: 'г',
  h: 'х', i: 'и', j: 'ј', k: 'к', l: 'л', m: 'м', n: 'н', o: 'о', p: 'п', r: 'р',
  s: 'с', š: 'ш', t: 'т', u: 'у', v: 'в', z: 'з', ž: 'ж',
  A: 'А', B: 'Б', C: 'Ц', Č: 'Ч', Ć: 'Ћ', D: 'Д', Đ: 'Ђ', E: 'Е', F: 'Ф', G: 'Г',
  H: 'Х', I: 'И', J: 'Ј', K: 'К', L: 'Л', M: 'М', N: 'Н', O: 'О', P: 'П', R: 'Р',
  S: 'С', Š: 'Ш', T: 'Т', U: 'У', V: 'В', Z: 'З', Ž: 'Ж',
};

/** The conversion table: each Latin letter or pair and its one Cyrillic letter. */
export const CYRILLIC_LETTERS: ReadonlyArray<readonly [latin: string, cyrillic: string]> = [...PAIRS, ...Object.entries(LETTERS)];

/**
 * Latin-script Varnesian to Cyrillic; anything without an entry stays as it is, and so do
 * e-mail and web addresses.
 */
export function toCyrillic(text: string): string {
  return convertOutsideContacts(text, convertLetters);
}

function convertLetters(text: string): string {
  let result = '';
  let index = 0;
  while (index < text.length) {
    const pair = PAIRS.find(([latin]) => text.startsWith(latin, index));
    if (pair) {
      result += pair[1];
      index += pair[0].length;
      continue;
    }
    const char = text[index];
    result += LETTERS[char] ?? char;
    index += 1;
  }
  return result;
}

/** The Cyrillic form of a value, or undefined when it is not a non-empty text. */
export function cyrillicOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? toCyrillic(value) : undefined;
}
