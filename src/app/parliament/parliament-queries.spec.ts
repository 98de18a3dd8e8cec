/*
 * Pins the entries that the query builders send, in their exact order, since `toEqual` compares
 * arrays position by position. The directory's filter is tested through both steps, from address
 * values via `readMembersFilter` to `membersQuery`, so a change in either shows here. The
 * leadership requests run against a small set of slugs, which decides between the two endpoints.
 */
import { convertToParamMap } from '@angular/router';
import { readMembersFilter } from './members-filter';
import { clubBySlugQuery, clubsQuery, memberQuery, membersQuery, rolesRequest, type LeadershipSlugs } from './parliament-queries';

/**
 * The vice-presidents matter here only as a joined value: `rolesRequest` compares its slug with
 * the general secretary's and falls back to the president's, but does not read this list.
 */
const SLUGS: LeadershipSlugs = {
  PRESIDENT_SLUG: 'pres',
  VICE_PRESIDENT_SLUGS: ['vp-a', 'vp-b', 'vp-c', 'vp-d'],
  GENERAL_SECRETARY_SLUG: 'gen-sec',
};

/**
 * Written out again, so a change to the fields in the query builders fails these tests until it is
 * made here too.
 */
const ROLE_FIELDS = 'translation,image,political_party.translation,parliamentary_group.translation';

describe('member and club queries', () => {
  it('ask for published clubs by position and a club with its members', () => {
    expect(clubsQuery()).toEqual([
      ['extended_fields', 'translation'],
      ['order', 'asc'],
      ['orderby', 'position'],
      ['status', 'PUBLISHED'],
    ]);
    expect(clubBySlugQuery()).toEqual([
      ['extended_fields', 'translation,parliament_members.translation,parliament_members.image,parliament_members.political_party.translation'],
    ]);
    expect(memberQuery()).toEqual([
      ['extended_fields', 'translation,translations,image,political_party.translation,parliamentary_group.translation'],
    ]);
  });

  it('ask for the directory sorted by name, the club before term_expired', () => {
    // The club goes out as the number 4, while the flag 1 becomes the text '1'.
    expect(membersQuery({ club: 4, isExpired: 1 })).toEqual([
      ['additional_fields', 'count'],
      ['extended_fields', 'translation,image,political_party.translation'],
      ['order', 'asc'],
      ['orderby', 'name'],
      ['parliamentary_group_id', 4],
      ['term_expired', '1'],
    ]);
  });

  // What the address holds → the filter keys that go out.
  it.each([
    [{}, [['term_expired', '0']]],
    [{ isExpired: 'false' }, [['term_expired', '0']]],
    [{ isExpired: 'TRUE' }, [['term_expired', '0']]],
    [{ isExpired: 'true' }, [['term_expired', '1']]],
    [{ club: '' }, [['term_expired', '0']]],
    [{ club: 'abc' }, [['term_expired', '0']]],
    [{ club: '0' }, [['term_expired', '0']]],
    [
      { club: '3', isExpired: 'true' },
      [
        ['parliamentary_group_id', 3],
        ['term_expired', '1'],
      ],
    ],
    // a club that does not exist still filters by its number
    [
      { club: '999' },
      [
        ['parliamentary_group_id', 999],
        ['term_expired', '0'],
      ],
    ],
  ])('address %j sends %j', (params, filterEntries) => {
    const query = membersQuery(readMembersFilter(convertToParamMap(params)));
    // The first four entries are the same for every filter, so only what follows them is compared.
    // A club that is null or 0 adds no entry, which leaves `term_expired` alone.
    expect(query.slice(4)).toEqual(filterEntries);
  });
});

describe('rolesRequest', () => {
  const memberQueryOf = (slugs: string) => [
    ['additional_fields', 'count'],
    ['extended_fields', ROLE_FIELDS],
    ['slugs', slugs],
    ['order', 'desc'],
    ['orderby', 'name'],
  ];

  it.each([
    ['the president', 'pres', memberQueryOf('pres')],
    ['no slug', undefined, memberQueryOf('pres')],
    ['an empty slug', '', memberQueryOf('pres')],
    ['the joined vice-presidents', 'vp-a|vp-b|vp-c|vp-d', memberQueryOf('vp-a|vp-b|vp-c|vp-d')],
    ['an unknown slug', 'someone', memberQueryOf('someone')],
  ])('asks the members endpoint for %s, newest name first', (_case, slug, query) => {
    // Both `undefined` and '' are falsy and fall back to 'pres'; an unknown slug is sent
    // unchanged, not replaced by the president's.
    expect(rolesRequest(slug, SLUGS)).toEqual({ path: '/v1/parliament-members', query });
  });

  it('asks the employees endpoint for the general secretary, without ordering', () => {
    // The comparison is exact, so an `order` or `orderby` entry added to the shared part of the
    // query would fail here.
    expect(rolesRequest('gen-sec', SLUGS)).toEqual({
      path: '/v1/employees',
      query: [
        ['additional_fields', 'count'],
        ['extended_fields', ROLE_FIELDS],
        ['slugs', 'gen-sec'],
      ],
    });
  });
});
