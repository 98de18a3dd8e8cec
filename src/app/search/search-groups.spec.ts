/*
 * Checks the two pure rules of the search screen: the order of the groups and the cut to the first
 * hits.
 */
import { describe, expect, it } from 'vitest';
import { orderGroups, shownHits, type SearchGroupKind } from './search-groups';

describe('orderGroups', () => {
  // The kinds with a whole hit are listed out of screen order on purpose: 'news' before
  // 'workingBodies' must still give 'workingBodies' first, because both parts follow
  // `SEARCH_GROUPS` and not the order of the input.
  const cases: Array<[whole: SearchGroupKind[], order: SearchGroupKind[]]> = [
    [[], ['members', 'workingBodies', 'activities', 'news']],
    [['news'], ['news', 'members', 'workingBodies', 'activities']],
    [['workingBodies'], ['workingBodies', 'members', 'activities', 'news']],
    [
      ['news', 'workingBodies'],
      ['workingBodies', 'news', 'members', 'activities'],
    ],
    [
      ['activities', 'members'],
      ['members', 'activities', 'workingBodies', 'news'],
    ],
    [
      ['news', 'activities', 'workingBodies', 'members'],
      ['members', 'workingBodies', 'activities', 'news'],
    ],
  ];
  it.each(cases)('with whole hits in %j gives %j', (whole, order) => {
    expect(orderGroups((kind) => whole.includes(kind))).toEqual(order);
  });
});

describe('shownHits', () => {
  const hits = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  // Four and five hits pass uncut and seven lose the last two, unless all are asked for.
  it.each([
    [hits.slice(0, 4), false, ['a', 'b', 'c', 'd']],
    [hits.slice(0, 5), false, ['a', 'b', 'c', 'd', 'e']],
    [hits, false, ['a', 'b', 'c', 'd', 'e']],
    [hits, true, hits],
  ])('of %j, all asked for %s, shows %j', (list, showAll, shown) => {
    expect(shownHits(list, showAll)).toEqual(shown);
  });
});
