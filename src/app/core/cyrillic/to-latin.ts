import { CYRILLIC_LETTERS } from './to-cyrillic';

const LATIN_OF: Readonly<Record<string, string>> = Object.fromEntries(CYRILLIC_LETTERS.map(([latin, cyrillic]) => [cyrillic, latin]));

/**
 * Cyrillic-script Varnesian to Latin, the reverse of `toCyrillic`: each Cyrillic letter of its
 * table gives its Latin letter or pair (љ lj, Љ Lj); everything else stays as it is.
 */
export function toLatin(text: string): string {
  let result = '';
  for (const char of text) {
    result += LATIN_OF[char] ?? char;
  }
  return result;
}
