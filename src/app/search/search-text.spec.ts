/*
 * Pins down how a typed text meets a name, by way of `matchName`, which folds both sides before
 * comparing them. The table runs from script and diacritics through word order to texts that find
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch, matchName, type NameMatch } from './search-text';

describe('matchName', () => {
  // 'djurdja' folds to 'durda', a full word of 'durda markovic', hence 'whole'. 'prava ljudska'
  // has both words in the name but not side by side in that order, hence 'part'; so does 'ljudska
  // prav', whose last word breaks off inside 'prava'. One absent word, as in 'nenad petra', is
  // enough for 'none', and ' - ' folds to nothing.
  const cases: Array<[name: string, typed: string, match: NameMatch]> = [
    // either script, with or without diacritics, any case
    ['Nenad Mijušković', 'mijuskov', 'part'],
    ['Nenad Mijušković', 'Мијушков', 'part'],
    ['Nenad Mijušković', 'MIJUŠKOVIĆ', 'whole'],
    ['Nenad Mijušković', 'мијушковић', 'whole'],
    ['Đurđa Marković', 'djurdja', 'whole'],
    ['Đurđa Marković', 'Ђурђа', 'whole'],
    ['Đurđa Marković', 'durda mark', 'part'],
    ['Kosta Džaković', 'Џаковић', 'whole'],
    ['Ljubomir Radonjić', 'ЉУБОМИР', 'whole'],
    // any part of the name, words in any order
    ['Nenad Mijušković', 'ušk', 'part'],
    ['Nenad Mijušković', 'mijuskovic nenad', 'part'],
    ['Nenad Mijušković', 'nenad mijuskovic', 'whole'],
    ['Odbor za ljudska prava i slobode', 'ljudska prava', 'whole'],
    ['Odbor za ljudska prava i slobode', 'Људска права', 'whole'],
    ['Odbor za ljudska prava i slobode', 'prava ljudska', 'part'],
    ['Odbor za ljudska prava i slobode', 'ljudska prav', 'part'],
    // a name's own hyphens and commas count as blanks, and so do the text's
    ['Milica Đurišić-Vranješ', 'durisic vranjes', 'whole'],
    ['Odbor za politički sistem, pravosuđe i upravu', 'sistem pravosuđe', 'whole'],
    ['Odbor za politički sistem, pravosuđe i upravu', '  SISTEM,   pravosudje ', 'whole'],
    // nothing to find
    ['Nenad Mijušković', 'mijuskovid', 'none'],
    ['Nenad Mijušković', 'nenad petra', 'none'],
    ['Nenad Mijušković', '', 'none'],
    ['Nenad Mijušković', ' - ', 'none'],
  ];
  it.each(cases)('%s for %j is %s', (name, typed, match) => {
    expect(matchName(name, typed)).toBe(match);
  });

  it('finds nothing in a record without a name', () => {
    // A missing name and an empty one are treated alike, before any folding.
    expect(matchName(undefined, 'ana')).toBe('none');
    expect(matchName('', 'ana')).toBe('none');
  });
});

describe('foldForSearch', () => {
  it('gives the same text for the three ways of typing a name', () => {
    // Four spellings go in, and the set keeps one entry only if all fold to the same text.
    expect(new Set(['Drašković', 'Драшковић', 'draskovic', 'DRASKOVIC'].map(foldForSearch))).toEqual(new Set(['draskovic']));
  });
});
