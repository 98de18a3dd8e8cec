import { TestBed } from '@angular/core/testing';
import { LANGUAGE_STORAGE_KEY, type LanguageCode } from '../languages/language-code';
import { LocalStorageService } from '../storage/local-storage.service';
import { FOLLOW_LIST_KEY, MAX_FOLLOWED, MAX_NAME_LENGTH, MAX_STORED_LENGTH, readFollowList } from './follow-list';
import { followedName, type FollowedItem, type FollowedRecord } from './followed-item';
import { FollowService } from './follow.service';

const MEMBER: FollowedRecord = { type: 'member', slug: 'ljubomir-radonjic', name: 'Ljubomir Radonjić' };
const BODY: FollowedRecord = { type: 'working-body', slug: 'odbor-za-finansije', name: 'Odbor za finansije i budžet' };
const BODY_EN = 'Committee on Finance and Budget';

/** The stored form of a record read in Latin script. */
function latin({ type, slug, name }: FollowedRecord): FollowedItem {
  return { type, slug, names: { lat: name } };
}

function storedText(items: readonly unknown[], version = 2): string {
  return JSON.stringify({ version, items });
}

/** A service over a storage that starts with `stored` under the list's key and `language` as the interface language. */
function serviceWith(stored?: string, language?: LanguageCode): { service: FollowService; stored: () => string | null } {
  localStorage.clear();
  if (stored !== undefined) {
    localStorage.setItem(FOLLOW_LIST_KEY, stored);
  }
  if (language) {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  }
  TestBed.resetTestingModule();
  return { service: TestBed.inject(FollowService), stored: () => localStorage.getItem(FOLLOW_LIST_KEY) };
}

function readBack(text: string | null): FollowedItem[] | undefined {
  return readFollowList(text, 'lat');
}

function members(count: number, name = (n: number) => `Member ${n}`): FollowedItem[] {
  return Array.from({ length: count }, (_, n) => ({ type: 'member', slug: `member-${n}`, names: { lat: name(n) } }));
}

describe('FollowService', () => {
  afterEach(() => localStorage.clear());

  it('follows and unfollows at once and keeps the list for the next start', () => {
    const { service } = serviceWith();
    service.follow(MEMBER);
    service.follow(BODY);
    expect(service.items()).toEqual([latin(BODY), latin(MEMBER)]);
    expect(service.isFollowed('member', MEMBER.slug)).toBe(true);

    const restarted = serviceWith(localStorage.getItem(FOLLOW_LIST_KEY)!).service;
    expect(restarted.items()).toEqual([latin(BODY), latin(MEMBER)]);
    restarted.unfollow('member', MEMBER.slug);
    expect(restarted.isFollowed('member', MEMBER.slug)).toBe(false);
    expect(readBack(localStorage.getItem(FOLLOW_LIST_KEY))).toEqual([latin(BODY)]);
  });

  it('tells a member from a working body of the same slug, and does not repeat an item', () => {
    const { service } = serviceWith();
    const sameSlug: FollowedRecord = { ...BODY, slug: MEMBER.slug };
    service.toggle(MEMBER);
    service.toggle(sameSlug);
    service.follow({ ...MEMBER, name: 'Newer name' });
    expect(service.items()).toEqual([latin({ ...MEMBER, name: 'Newer name' }), latin(sameSlug)]);
    service.toggle(sameSlug);
    expect(service.items()).toEqual([latin({ ...MEMBER, name: 'Newer name' })]);
  });

  it(`keeps at most ${MAX_FOLLOWED} items, letting the oldest go`, () => {
    const { service, stored } = serviceWith();
    for (let n = 0; n <= MAX_FOLLOWED; n++) {
      service.follow({ type: 'member', slug: `member-${n}`, name: `Member ${n}` });
    }
    expect(service.items()).toHaveLength(MAX_FOLLOWED);
    expect(service.isFollowed('member', 'member-0')).toBe(false);
    expect(service.items()[0].slug).toBe(`member-${MAX_FOLLOWED}`);
    expect(readBack(stored())).toHaveLength(MAX_FOLLOWED);
  });

  it('writes no list longer than it reads: slugs too long to fit let the oldest go', () => {
    const { service, stored } = serviceWith();
    for (let n = 0; n < MAX_FOLLOWED; n++) {
      service.follow({ type: 'member', slug: `member-${n}-${'x'.repeat(2000)}`, name: `Member ${n}` });
    }
    expect(stored()!.length).toBeLessThanOrEqual(MAX_STORED_LENGTH);
    expect(service.items().length).toBeLessThan(MAX_FOLLOWED);
    expect(service.items()[0].slug).toBe(`member-${MAX_FOLLOWED - 1}-${'x'.repeat(2000)}`);
    expect(serviceWith(stored()!).service.items()).toEqual(service.items());
  });

  it.each([
    ['a name far too long', { ...MEMBER, slug: 'newest', name: 'N'.repeat(140 * 1024) }, ['newest', BODY.slug, MEMBER.slug]],
    ['a slug too long to keep', { ...MEMBER, slug: 's'.repeat(140 * 1024) }, [BODY.slug, MEMBER.slug]],
  ])('keeps every other item whatever one newest record weighs: %s', (_, newest, slugs) => {
    const { service, stored } = serviceWith();
    service.follow(MEMBER);
    service.follow(BODY);
    service.follow(newest);
    expect(service.items().map((item) => item.slug)).toEqual(slugs);
    expect(stored()!.length).toBeLessThanOrEqual(MAX_STORED_LENGTH);
    expect(serviceWith(stored()!).service.items()).toEqual(service.items());
  });

  it.each([
    ['a Latin name', 'a'.repeat(MAX_NAME_LENGTH + 5), 'a'.repeat(MAX_NAME_LENGTH)],
    ['a name cut inside a surrogate pair', `${'a'.repeat(MAX_NAME_LENGTH - 1)}😀`, 'a'.repeat(MAX_NAME_LENGTH - 1)],
    ['a name within the bound', 'a'.repeat(MAX_NAME_LENGTH), 'a'.repeat(MAX_NAME_LENGTH)],
  ])('cuts %s to the bound, as it keeps and as it reads', (_, name, kept) => {
    const { service, stored } = serviceWith();
    service.follow({ ...MEMBER, name });
    expect(service.items()[0].names.lat).toBe(kept);
    expect(readBack(storedText([{ type: 'member', slug: 'm', names: { lat: name } }]))?.[0].names.lat).toBe(kept);
    expect(readBack(stored())?.[0].names.lat).toBe(kept);
  });

  describe('names per language', () => {
    it('keeps the name of each language it was read in, and refreshes one read again without moving the item', () => {
      const { service } = serviceWith(undefined, 'en');
      service.follow({ ...BODY, name: BODY_EN });
      service.follow(MEMBER);
      localStorage.setItem(LANGUAGE_STORAGE_KEY, 'cyr');
      service.refreshName(BODY);
      service.refreshName({ type: 'member', slug: 'someone-else', name: 'X' });
      expect(service.items()).toEqual([
        { ...latin(MEMBER), names: { en: MEMBER.name } },
        { ...latin(BODY), names: { en: BODY_EN, lat: BODY.name } },
      ]);

      localStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
      service.refreshName({ ...BODY, name: 'Budget and Finance Committee' });
      service.refreshName({ ...MEMBER, name: '' });
      expect(service.items()[1].names).toEqual({ en: 'Budget and Finance Committee', lat: BODY.name });
      expect(service.items()[0].names).toEqual({ en: MEMBER.name });
    });

    it('following again keeps the name known in the other language', () => {
      const { service } = serviceWith(undefined, 'en');
      service.follow({ ...BODY, name: BODY_EN });
      localStorage.setItem(LANGUAGE_STORAGE_KEY, 'lat');
      service.follow(BODY);
      expect(service.items()).toEqual([{ ...latin(BODY), names: { en: BODY_EN, lat: BODY.name } }]);
    });

    const both: FollowedItem = { type: 'working-body', slug: 'b', names: { lat: 'Odbor za budžet', en: 'Budget Committee' } };
    it.each<[string, FollowedItem, LanguageCode, string]>([
      ['Latin', both, 'lat', 'Odbor za budžet'],
      ['English', both, 'en', 'Budget Committee'],
      ['Cyrillic from the Latin name', both, 'cyr', 'Одбор за буџет'],
      ['the Latin name before the English one is known', { ...both, names: { lat: 'Odbor za budžet' } }, 'en', 'Odbor za budžet'],
      ['the English name unconverted before the Latin one is known', { ...both, names: { en: 'Budget Committee' } }, 'cyr', 'Budget Committee'],
      ['the English name before the Latin one is known', { ...both, names: { en: 'Budget Committee' } }, 'lat', 'Budget Committee'],
      ['nothing when no name is known', { ...both, names: {} }, 'cyr', ''],
    ])('shows %s', (_case, item, language, expected) => {
      expect(followedName(item, language)).toBe(expected);
    });
  });

  describe('a stored list', () => {
    const long = storedText(members(3000));
    it.each<[string, string, LanguageCode | undefined, FollowedItem[]]>([
      ['longer than any list the app writes', long, undefined, []],
      ['not JSON', '{"version":2,"items":[', undefined, []],
      ['of an unknown version', storedText([latin(MEMBER)], 3), undefined, []],
      ['a bare array', JSON.stringify([latin(MEMBER)]), undefined, []],
      ['with items that are not a list', JSON.stringify({ version: 2, items: { 0: latin(MEMBER) } }), undefined, []],
      ['null', 'null', undefined, []],
      [
        'with repeats',
        storedText([latin(MEMBER), latin(BODY), latin(MEMBER), { ...latin(BODY), names: { lat: 'Later' } }]),
        undefined,
        [latin(MEMBER), latin(BODY)],
      ],
      ['of more than the limit', storedText(members(MAX_FOLLOWED + 50)), undefined, members(MAX_FOLLOWED)],
      [
        'with entries that cannot be read',
        storedText([
          latin(MEMBER),
          null,
          'x',
          [latin(BODY)],
          { type: 'club', slug: 'a', names: { lat: 'A' } },
          { type: 'member', slug: '', names: { lat: 'B' } },
          { type: 'member', slug: 7, names: { lat: 'C' } },
          { type: 'member', slug: 'd', names: 'D' },
          { type: 'member', slug: 'e', name: 'E' },
          { type: 'member', slug: 'f', names: { lat: 6, en: 'F', cyr: 'Ф' } },
          { ...latin(BODY), extra: true, names: { lat: BODY.name, en: '' } },
        ]),
        undefined,
        [latin(MEMBER), { type: 'member', slug: 'f', names: { en: 'F' } }, latin(BODY)],
      ],
      [
        'of one name each, read in Latin',
        storedText([MEMBER, BODY, { ...MEMBER, name: 'Repeat' }, { ...BODY, slug: 'x', name: 7 }], 1),
        'lat',
        [latin(MEMBER), latin(BODY)],
      ],
      ['of one name each, read in Cyrillic', storedText([MEMBER], 1), 'cyr', [latin(MEMBER)]],
      ['of one name each, read in English', storedText([BODY], 1), 'en', [{ ...latin(BODY), names: { en: BODY.name } }]],
    ])('%s is read as what it holds and written back so at once', (_case, text, language, expected) => {
      const { service, stored } = serviceWith(text, language);
      expect(service.items()).toEqual(expected);
      expect(stored()).toBe(storedText(expected));
    });

    it('is refused unread when it is too long, however it begins', () => {
      const parse = vi.spyOn(JSON, 'parse');
      serviceWith(long);
      expect(parse).not.toHaveBeenCalled();
      parse.mockRestore();
    });

    it('in the present form is left as it is', () => {
      const text = storedText([latin(MEMBER)]);
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      localStorage.setItem(FOLLOW_LIST_KEY, text);
      TestBed.resetTestingModule();
      TestBed.inject(FollowService);
      expect(setItem).toHaveBeenCalledTimes(1);
      setItem.mockRestore();
    });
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
