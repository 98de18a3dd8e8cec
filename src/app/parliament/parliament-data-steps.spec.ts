/*
 * Runs the data steps of the directory, the profile and the leadership against a mocked HTTP
 * backend, and checks both the requests they send and the content they end with. Each test first
 * turns a step into a promise, which subscribes and so sends the requests, then answers them
 * through the backend and awaits the result. Router.navigated decides how a resolver's failure
 * ends: while true the step rejects, while false the failure arrives as an ordinary value. The
 * outer setup sets it to true and the nested block at the end sets it back to false.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom, type Observable } from 'rxjs';
import type { AppSettings } from '../core/settings/app-settings';
import { ParliamentMemberResolver } from './parliament-member.resolver';
import { ParliamentMembersService } from './parliament-members.service';
import { ParliamentRolesResolver } from './parliament-roles.resolver';
import {
  TEST_API_URL,
  contentOf,
  malformedAnswer,
  provideContentServiceTesting,
  routeSnapshot,
} from '../core/content/testing/content-service-testing';

const API = TEST_API_URL;
/**
 * The relations the club details are expected to ask for; the test compares the encoded query, so
 * their order matters too.
 */
const CLUB_FIELDS = 'translation,parliament_members.translation,parliament_members.image,parliament_members.political_party.translation';
/**
 * The slugs here are also the query values that the leadership tests expect in the requests.
 */
const SETTINGS = {
  apiUrl: API,
  PRESIDENT_SLUG: 'pres',
  VICE_PRESIDENT_SLUGS: ['vp-a', 'vp-b'],
  GENERAL_SECRETARY_SLUG: 'gen-sec',
} as Partial<AppSettings> as AppSettings;

describe('parliament data steps', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideContentServiceTesting({ settings: SETTINGS }),
    });
    backend = TestBed.inject(HttpTestingController);
    // A screen is shown: a failure keeps it. The start is tried below.
    TestBed.inject(Router).navigated = true;
  });

  // Fails a test that sent a request no expectation took. Cancelled requests count as well, so
  // tests have to match those too.
  afterEach(() => backend.verify());

  it('the directory asks for clubs and the filtered members at once and ends with both', async () => {
    const result = firstValueFrom(TestBed.inject(ParliamentMembersService).resolve(routeSnapshot({ club: '2', isExpired: 'true' })));
    const clubs = backend.expectOne((r) => r.url === `${API}/v1/parliamentary-groups`);
    // Both requests are matched before either is answered, so the test passes only if they are
    // sent side by side and not one after the other.
    const members = backend.expectOne((r) => r.url === `${API}/v1/parliament-members`);
    // The address values are translated for the request: club "2" becomes the group id, and
    // isExpired "true" becomes 1.
    expect(members.request.urlWithParams).toContain('parliamentary_group_id=2&term_expired=1');
    // The members are answered before the clubs, so the result cannot depend on the order of
    // arrival. Entries that are no records ('x', null and 7) are dropped from the lists, and the
    // remaining names gain their Cyrillic forms.
    members.flush({ data: { data: [{ id: 1, translation: { name: 'Ana Perić', slug: 'ana' } }, 'x', null] } });
    clubs.flush({ data: { data: [{ id: 2, translation: { name: 'Klub' } }, 7] } });
    expect(contentOf(await result)).toEqual({
      clubs: [{ id: 2, translation: { name: 'Klub', translatedParliamentaryGroup: 'Клуб' } }],
      members: [{ id: 1, translation: { name: 'Ana Perić', slug: 'ana', translatedName: 'Ана Перић' } }],
    });
  });

  // Single bad entries in a list are tolerated, but an answer without a real array is a failure.
  // Treating it as an empty list would show a directory with nobody in it.
  it.each([
    ['no list', 'members', { data: {} }],
    ['no envelope', 'clubs', 'down'],
    ['a record in place of the list', 'members', { data: { data: { id: 1 } } }],
    ['a keyed object in place of the list', 'clubs', { data: { data: { 0: { id: 1 } } } }],
  ])('the directory fails on an answer with %s in its %s, never shows an empty directory', async (_case, broken, answer) => {
    const result = firstValueFrom(TestBed.inject(ParliamentMembersService).resolve(routeSnapshot({})));
    const good = { data: { data: [{ id: 1, translation: { name: 'Ana' } }] } };
    backend.expectOne((r) => r.url === `${API}/v1/parliamentary-groups`).flush(broken === 'clubs' ? answer : good);
    const members = backend.expectOne((r) => r.url === `${API}/v1/parliament-members`);
    // A failed clubs answer calls the members request off.
    if (!members.cancelled) {
      // Flushing a cancelled request throws, so this one is answered only while it is still open.
      members.flush(broken === 'members' ? answer : good);
    }
    await expect(result).rejects.toEqual(malformedAnswer());
  });

  // Unlike the resolvers, this call hands over a malformed answer as a value even while a screen
  // is shown, so both rows await a result and neither expects a rejection.
  it.each([
    ['its record, decoded', { data: { id: 3, translation: { slug: 'klub' } }, message: 'success' }, { id: 3, translation: { slug: 'klub' } }],
    ['the failure for an answer without a record', { data: [] }, malformedAnswer()],
  ])('the club details give %s', async (_case, answer, club) => {
    const result = firstValueFrom(TestBed.inject(ParliamentMembersService).getClubBySlug('klub'));
    backend.expectOne(`${API}/v1/parliamentary-groups/klub?extended_fields=${encodeURIComponent(CLUB_FIELDS)}`).flush(answer);
    expect(contentOf(await result)).toEqual(club);
  });

  it('the directory fails as a whole when one of its requests fails, so the navigation fails', async () => {
    const result = firstValueFrom(TestBed.inject(ParliamentMembersService).resolve(routeSnapshot({})));
    // The clubs answer is valid though empty, so the rejection can come only from the members
    // request.
    backend.expectOne((r) => r.url === `${API}/v1/parliamentary-groups`).flush({ data: { data: [] } });
    backend.expectOne((r) => r.url === `${API}/v1/parliament-members`).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(result).rejects.toMatchObject({ status: 503 });
  });

  // The slug is lower-cased and encoded as one path segment. In "../employees" the slash becomes
  // %2F, so the request stays below the members path instead of reaching the employees.
  it.each([
    ['Some-Slug', '/v1/parliament-members/some-slug'],
    ['../employees', '/v1/parliament-members/..%2Femployees'],
  ])('the profile asks for %s at %s and fails on a failed answer', async (slug, path) => {
    const result = firstValueFrom(TestBed.inject(ParliamentMemberResolver).resolve(routeSnapshot({}, { slug })));
    backend.expectOne((r) => r.url === API + path).flush('missing', { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toMatchObject({ status: 404 });
  });

  it('the profile hands the member on under `member`', async () => {
    const result = firstValueFrom(TestBed.inject(ParliamentMemberResolver).resolve(routeSnapshot({}, { slug: 'ana' })));
    const request = backend.expectOne((r) => r.url === `${API}/v1/parliament-members/ana`);
    // The list is compared as a whole, so a relation added to or removed from the resolver has to
    // be changed here too.
    expect(request.request.params.get('extended_fields')).toBe(
      'translation,translations,image,political_party.translation,parliamentary_group.translation',
    );
    request.flush({ data: { id: 1, translation: { name: 'Ana' }, parliamentary_group: { id: 2 } }, message: 'success' });
    // The club came without a translation, so only the member's own name gains a Cyrillic form.
    expect(contentOf(await result)).toEqual({
      member: { id: 1, translation: { name: 'Ana', translatedName: 'Ана' }, parliamentary_group: { id: 2 } },
    });
  });

  // An empty array is an object too, so a bare typeof check would take it for a record; it must
  // fail just like a missing one.
  it.each([
    ['no record', { message: 'success' }],
    ['an empty array in place of the record', { data: [], message: 'success' }],
  ])('the profile fails on an answer with %s', async (_case, answer) => {
    const result = firstValueFrom(TestBed.inject(ParliamentMemberResolver).resolve(routeSnapshot({}, { slug: 'ana' })));
    backend.expectOne((r) => r.url === `${API}/v1/parliament-members/ana`).flush(answer);
    await expect(result).rejects.toEqual(malformedAnswer());
  });

  // A missing and an empty slug both fall back to the president's slug. In these rows only the
  // general secretary is looked up among the employees; the others go to the members path.
  it.each([
    ['no slug', {}, 'pres', '/v1/parliament-members'],
    ['an empty slug', { slug: '' }, 'pres', '/v1/parliament-members'],
    ['the vice-presidents', { slug: 'vp-a|vp-b' }, 'vp-a|vp-b', '/v1/parliament-members'],
    ['the general secretary', { slug: 'gen-sec' }, 'gen-sec', '/v1/employees'],
  ])('the leadership with %s asks %s and reports the slug used', async (_case, query, slug, path) => {
    const result = firstValueFrom(TestBed.inject(ParliamentRolesResolver).resolve(routeSnapshot(query)));
    const request = backend.expectOne((r) => r.url === API + path);
    expect(request.request.params.get('slugs')).toBe(slug);
    request.flush({ data: { data: [] } });
    expect(contentOf(await result)).toEqual({ leaders: [], slug });
  });

  it('the leadership hands on the decoded records, and fails on an answer without a list', async () => {
    const roles = TestBed.inject(ParliamentRolesResolver);
    const decoded = firstValueFrom(roles.resolve(routeSnapshot({ slug: 'vp-a|vp-b' })));
    backend
      .expectOne((r) => r.url === `${API}/v1/parliament-members`)
      .flush({ data: { data: [{ id: 1, vice_president: 1, translation: { name: 'Ana' } }, 'x'] } });
    // The entry 'x' is dropped, and vice_president stays the number 1, which filterData needs
    // because it compares strictly.
    expect(contentOf(await decoded)).toEqual({
      leaders: [{ id: 1, vice_president: 1, translation: { name: 'Ana', translatedName: 'Ана' } }],
      slug: 'vp-a|vp-b',
    });
    // The second run starts after the first request has been taken, because both go to the same
    // path and expectOne fails when two requests match.
    const broken = firstValueFrom(roles.resolve(routeSnapshot({})));
    backend.expectOne((r) => r.url === `${API}/v1/parliament-members`).flush({ data: null });
    await expect(broken).rejects.toEqual(malformedAnswer());
  });

  it('the leadership fails on a failed answer', async () => {
    const result = firstValueFrom(TestBed.inject(ParliamentRolesResolver).resolve(routeSnapshot({ slug: 'gen-sec' })));
    backend.expectOne((r) => r.url === `${API}/v1/employees`).flush('down', { status: 500, statusText: 'Server Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
  });

  describe('at the start, with no screen before to keep', () => {
    beforeEach(() => (TestBed.inject(Router).navigated = false));

    const failedAnswer = { body: 'down', status: { status: 503, statusText: 'Unavailable' } };
    // The steps are wrapped in functions because the table is built while the tests are being
    // collected, before the setup has configured TestBed. The first path of each row is the
    // request that gets the failed answer.
    it.each<[string, () => Observable<unknown>, string[]]>([
      [
        'the directory',
        () => TestBed.inject(ParliamentMembersService).resolve(routeSnapshot({})),
        ['/v1/parliamentary-groups', '/v1/parliament-members'],
      ],
      ['the profile', () => TestBed.inject(ParliamentMemberResolver).resolve(routeSnapshot({}, { slug: 'ana' })), ['/v1/parliament-members/ana']],
      ['the leadership', () => TestBed.inject(ParliamentRolesResolver).resolve(routeSnapshot({ slug: 'gen-sec' })), ['/v1/employees']],
    ])('%s hands a failed answer on to its screen instead of failing the navigation', async (_case, step, paths) => {
      const result = firstValueFrom(step());
      // The first failure calls off the rest of the step's requests.
      backend.expectOne((r) => r.url === API + paths[0]).flush(failedAnswer.body, failedAnswer.status);
      // Takes the remaining requests out of the backend, cancelled ones included; otherwise the
      // check after the test would report them. For the directory this is the members request, for
      // the other two steps the list is empty.
      const rest = backend.match((r) => paths.includes(r.url.slice(API.length)));
      expect(rest.filter((request) => !request.cancelled)).toEqual([]);
      // The promise resolves here: the failure is a value that carries its kind and status for the
      // screen.
      expect(await result).toMatchObject({ failed: true, kind: 'error-status', status: 503 });
    });

    it('the directory hands on the failure of one of its two requests, not half a directory', async () => {
      const result = firstValueFrom(TestBed.inject(ParliamentMembersService).resolve(routeSnapshot({})));
      backend.expectOne((r) => r.url === `${API}/v1/parliamentary-groups`).flush({ data: { data: [{ id: 2 }] } });
      backend.expectOne((r) => r.url === `${API}/v1/parliament-members`).flush({ data: {} });
      // The valid clubs are discarded, and the result is the failure alone, caused by the members
      // answer that has no list.
      expect(await result).toEqual(malformedAnswer());
    });
  });
});
