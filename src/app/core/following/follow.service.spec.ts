import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../storage/local-storage.service';
import { FOLLOW_LIST_KEY, MAX_FOLLOWED, readFollowList, writeFollowList } from './follow-list';
import type { FollowedItem } from './followed-item';
import { FollowService } from './follow.service';

const MEMBER: FollowedItem = { type: 'member', slug: 'ljubomir-radonjic', name: 'Ljubomir Radonjić' };
const BODY: FollowedItem = { type: 'working-body', slug: 'odbor-za-finansije', name: 'Odbor za finansije i budžet' };

/** A service over a storage that starts with `stored` under the list's key. */
function serviceWith(stored?: string): { service: FollowService; stored: () => string | null } {
  localStorage.clear();
  if (stored !== undefined) {
    localStorage.setItem(FOLLOW_LIST_KEY, stored);
  }
  TestBed.resetTestingModule();
  return { service: TestBed.inject(FollowService), stored: () => localStorage.getItem(FOLLOW_LIST_KEY) };
}

describe('FollowService', () => {
  afterEach(() => localStorage.clear());

  it('follows and unfollows at once and keeps the list for the next start', () => {
    const { service } = serviceWith();
    service.follow(MEMBER);
    service.follow(BODY);
    expect(service.items()).toEqual([BODY, MEMBER]);
    expect(service.isFollowed('member', MEMBER.slug)).toBe(true);

    const restarted = serviceWith(localStorage.getItem(FOLLOW_LIST_KEY)!).service;
    expect(restarted.items()).toEqual([BODY, MEMBER]);
    restarted.unfollow('member', MEMBER.slug);
    expect(restarted.isFollowed('member', MEMBER.slug)).toBe(false);
    expect(readFollowList(localStorage.getItem(FOLLOW_LIST_KEY))).toEqual([BODY]);
  });

  it('tells a member from a working body of the same slug, and does not repeat an item', () => {
    const { service } = serviceWith();
    const sameSlug: FollowedItem = { ...BODY, slug: MEMBER.slug };
    service.toggle(MEMBER);
    service.toggle(sameSlug);
    service.follow({ ...MEMBER, name: 'Newer name' });
    expect(service.items()).toEqual([{ ...MEMBER, name: 'Newer name' }, sameSlug]);
    service.toggle(sameSlug);
    expect(service.items()).toEqual([{ ...MEMBER, name: 'Newer name' }]);
  });

  it(`keeps at most ${MAX_FOLLOWED} items, letting the oldest go`, () => {
    const { service, stored } = serviceWith();
    for (let n = 0; n <= MAX_FOLLOWED; n++) {
      service.follow({ type: 'member', slug: `member-${n}`, name: `Member ${n}` });
    }
    expect(service.items()).toHaveLength(MAX_FOLLOWED);
    expect(service.isFollowed('member', 'member-0')).toBe(false);
    expect(service.items()[0].slug).toBe(`member-${MAX_FOLLOWED}`);
    expect(readFollowList(stored())).toHaveLength(MAX_FOLLOWED);
  });

  it('renames a followed item seen again without moving it, and ignores one not followed', () => {
    const { service } = serviceWith(writeFollowList([BODY, MEMBER]));
    service.refreshName({ ...MEMBER, name: 'Ljubomir Radonjić Vuković' });
    service.refreshName({ type: 'member', slug: 'someone-else', name: 'X' });
    expect(service.items()).toEqual([BODY, { ...MEMBER, name: 'Ljubomir Radonjić Vuković' }]);
  });

  it.each([
    ['not JSON', '{"version":1,"items":[', []],
    ['another version', JSON.stringify({ version: 2, items: [MEMBER] }), []],
    ['a bare array', JSON.stringify([MEMBER]), []],
    ['items that is not a list', JSON.stringify({ version: 1, items: { 0: MEMBER } }), []],
    ['null', 'null', []],
  ])('ignores a stored list that is %s and replaces it', (_case, stored, expected) => {
    const { service, stored: now } = serviceWith(stored);
    expect(service.items()).toEqual(expected);
    expect(readFollowList(now())).toEqual([]);
    service.follow(MEMBER);
    expect(readFollowList(now())).toEqual([MEMBER]);
  });

  it('keeps the readable entries of a list with damaged ones', () => {
    const stored = JSON.stringify({
      version: 1,
      items: [
        MEMBER,
        null,
        'x',
        { type: 'club', slug: 'a', name: 'A' },
        { type: 'member', slug: '', name: 'B' },
        { type: 'member', slug: 7, name: 'C' },
        MEMBER,
        { ...BODY, extra: true },
      ],
    });
    expect(serviceWith(stored).service.items()).toEqual([MEMBER, BODY]);
  });

  it('works for the run when the storage refuses to keep anything', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: LocalStorageService, useValue: { getItem: () => null, setItem: () => undefined } }],
    });
    const service = TestBed.inject(FollowService);
    service.follow(MEMBER);
    expect(service.isFollowed('member', MEMBER.slug)).toBe(true);
  });
});
