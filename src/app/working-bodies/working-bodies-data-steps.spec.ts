/*
 * Runs the resolvers and the sessions service of the working bodies against a fake HTTP backend.
 * Each case subscribes to a step, checks the exact address it asks for, answers the request by
 * hand and compares what the step hands on. Together they fix the paging, the encoding of slugs,
 * the decoding of records, and the rule that a failure arrives as a value and not as an error of
 * the observable.
 */
import { malformedAnswer, contentOf } from '../core/content/testing/content-service-testing';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot } from '@angular/router';
import { firstValueFrom, type Observable } from 'rxjs';
import { isApiFailure } from '../core/decoding/api-result';
import { WorkingBodyDetailsResolver } from './working-bodies-composition/composition-details/working-body-details.resolver';
import { WorkingBodyTypesResolver } from './working-bodies-composition/working-body-types.resolver';
import { SessionDetailsResolver } from './working-bodies-sessions/session-details/session-details.resolver';
import { WorkingBodiesSessionsService } from './working-bodies-sessions/working-bodies-sessions.service';
import { TEST_API_URL, provideContentServiceTesting, routeSnapshot } from '../core/content/testing/content-service-testing';

const API = TEST_API_URL;
/**
 * One parameter value listing three fields; %2C is the encoded comma between them.
 */
const MEMBERS_FIELDS = 'translation%2Cparliament_members.translation%2Cparliament_members.image';

describe('working-body data steps', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideContentServiceTesting(),
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unaccounted for, so an extra request is caught even where
  // no case looks for it.
  afterEach(() => backend.verify());

  // take becomes the limit and skip the offset. A text that is no number and a negative number
  // fall back to 10 and 0, the values used without a query.
  it.each([
    [{}, 'limit=10&offset=0'],
    [{ take: '5', skip: '20' }, 'limit=5&offset=20'],
    [{ take: 'x', skip: '-3' }, 'limit=10&offset=0'],
  ])('the sessions list with the address %j asks for %s, by id', (query, paging) => {
    // HttpClient sends nothing until it is subscribed to, hence the bare subscribe. The request
    // needs no answer, because expectOne already takes it off the open list.
    TestBed.inject(WorkingBodiesSessionsService).resolve(routeSnapshot(query)).subscribe();
    backend.expectOne(`${API}/v1/working-bodies?additional_fields=count&extended_fields=translation&${paging}&order=asc&orderby=id`);
  });

  describe('the composition', () => {
    // The address is compared as a whole string, so the order of the parameters counts as well as
    // their values.
    const pageUrl = (offset: number) =>
      `${API}/v1/working-bodies?additional_fields=count&extended_fields=translation%2Cworking_body_type.translation` +
      `&limit=20&offset=${offset}&order=asc&orderby=working_body_type_id`;
    // Makes bodies with consecutive ids: bodies(21, 20) holds the ids 21 to 40.
    const bodies = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index }));
    const ids = (result: unknown) => (result as Array<{ id: number }>).map((body) => body.id);

    // The count in the answer decides the number of pages of 20: 20 bodies fit in one, 21 need a
    // second at offset 20, and 61 need four. Without a count the first page is the only one.
    it.each([
      { totalCount: undefined, asked: [0] },
      { totalCount: 0, asked: [0] },
      { totalCount: 20, asked: [0] },
      { totalCount: 21, asked: [0, 20] },
      { totalCount: 25, asked: [0, 20] },
      { totalCount: 61, asked: [0, 20, 40, 60] },
      // a wild count asks for no more than 25 pages in all
      { totalCount: 1e9, asked: Array.from({ length: 25 }, (_, index) => 20 * index) },
    ])('with $totalCount bodies asks for the pages at $asked, one after another', ({ totalCount, asked }) => {
      TestBed.inject(WorkingBodyTypesResolver).resolve().subscribe();
      for (const offset of asked) {
        // match returns the open requests and takes them off the list. Finding exactly one each
        // time shows that a page is not asked for before the one ahead of it is answered.
        const open = backend.match(() => true);
        expect(open.map((request) => request.request.urlWithParams)).toEqual([pageUrl(offset)]);
        // Each page is answered with 20 bodies, even where the count promises fewer, so it is the
        // count and not a short page that ends the asking.
        open[0].flush({ data: { data: bodies(offset + 1, 20) }, totalCount });
      }
      // After the last expected page nothing more may be open.
      expect(backend.match(() => true)).toEqual([]);
    });

    it('hands on the bodies of every page in page order', async () => {
      // firstValueFrom subscribes at once, which opens the first request. The promise is awaited
      // after the answers are given; awaiting it here would wait for ever.
      const result = firstValueFrom(TestBed.inject(WorkingBodyTypesResolver).resolve());
      backend.expectOne(pageUrl(0)).flush({ data: { data: bodies(1, 20) }, totalCount: 45 });
      backend.expectOne(pageUrl(20)).flush({ data: { data: bodies(21, 20) }, totalCount: 45 });
      backend.expectOne(pageUrl(40)).flush({ data: { data: bodies(41, 5) }, totalCount: 45 });
      // 20, 20 and 5 bodies join into the unbroken ids 1 to 45, so no page is lost, repeated or
      // out of place.
      expect(ids(contentOf(await result))).toEqual(bodies(1, 45).map((body) => body.id));
    });

    it.each([
      ['fails', (request: TestRequest) => request.error(new ProgressEvent('error'))],
      ['has no list', (request: TestRequest) => request.flush({ data: {} })],
    ])('hands on a failure when a later page %s', async (_case, answer) => {
      const result = firstValueFrom(TestBed.inject(WorkingBodyTypesResolver).resolve());
      // A count of 30 calls for a second page at offset 20. The 20 bodies of this good page are
      // not handed on once that second page fails.
      backend.expectOne(pageUrl(0)).flush({ data: { data: bodies(1, 20) }, totalCount: 30 });
      answer(backend.expectOne(pageUrl(20)));
      expect(isApiFailure(await result)).toBe(true);
    });
  });

  // Functions and not instances, because this table is built while the tests are being collected,
  // before beforeEach has configured the providers.
  const BY_SLUG: Array<[string, (route: ActivatedRouteSnapshot) => Observable<unknown>]> = [
    ['session details', (route) => TestBed.inject(SessionDetailsResolver).resolve(route)],
    ['composition details', (route) => TestBed.inject(WorkingBodyDetailsResolver).resolve(route)],
  ];

  describe.each(BY_SLUG)('%s', (_name, resolve) => {
    // The slash, question mark and equals sign are encoded, so a slug stays one path segment and
    // adds no query. Dots are not changed by such encoding, and a segment of one or two dots is a
    // step in the path even when written as %2E; three dots are an ordinary segment.
    it.each([
      [{ slug: 'odbor-za-budzet' }, '/v1/working-bodies/odbor-za-budzet'],
      [{ slug: '../posts?x=1' }, '/v1/working-bodies/..%2Fposts%3Fx%3D1'],
      // No slug, or one of dots only, asks for a record that is not there, never for the list.
      [{}, '/v1/working-bodies/%2E%2E%2E'],
      [{ slug: '..' }, '/v1/working-bodies/%2E%2E%2E'],
      [{ slug: '.' }, '/v1/working-bodies/%2E%2E%2E'],
    ])('asks for %j with its members at %s', async (params, path) => {
      const result = firstValueFrom(resolve(routeSnapshot({}, params)));
      backend.expectOne(`${API}${path}?extended_fields=${MEMBERS_FIELDS}`).flush({ data: { id: 1, translation: { name: 'Odbor' } } });
      // The answer has no members and the result has an empty list, so users of the record need no
      // check for a missing one. The Cyrillic name is added in decoding.
      expect(contentOf(await result)).toEqual({ id: 1, translation: { name: 'Odbor', translatedName: 'Одбор' }, parliament_members: [] });
    });

    it('hands the record on decoded, with its members', async () => {
      const result = firstValueFrom(resolve(routeSnapshot({}, { slug: 'odbor' })));
      backend
        .expectOne(() => true)
        .flush({
          data: {
            id: 2,
            meeting_url: 'https://skupstina.test/odbor',
            translation: { name: 'Odbor', description: '<p>Odbor</p>' },
            parliament_members: { data: [{ translation: { name: 'Ana' } }, 'x'] },
          },
          message: 'success',
        });
      // The member 'x' is no record and is left out without failing the whole, and the envelope's
      // message is not part of the result.
      expect(contentOf(await result)).toEqual({
        id: 2,
        meeting_url: 'https://skupstina.test/odbor',
        translation: { name: 'Odbor', translatedName: 'Одбор', description: '<p>Odbor</p>' },
        parliament_members: [{ translation: { name: 'Ana', translatedName: 'Ана' } }],
      });
    });

    it.each([
      ['no record', { message: 'success' }],
      ['a list in place of the record', { data: [{ id: 1 }] }],
      ['no envelope', 'gone'],
    ])('hands an answer with %s on as a failure', async (_case, answer) => {
      // These answers arrive with status 200, so it is their shape alone that makes them failures.
      const result = firstValueFrom(resolve(routeSnapshot({}, { slug: 'x' })));
      backend.expectOne(() => true).flush(answer);
      expect(contentOf(await result)).toEqual(malformedAnswer());
    });

    it('hands a failure on as its result', async () => {
      const result = firstValueFrom(resolve(routeSnapshot({}, { slug: 'x' })));
      // The details screen reads this status from the failure to recognise a body that no longer
      // exists.
      backend.expectOne(() => true).flush('gone', { status: 404, statusText: 'Not Found' });
      // The await would throw if the step let the error through. An error in a resolver would stop
      // the navigation, and the screen could not tell of the failure.
      const value = await result;
      expect(isApiFailure(value)).toBe(true);
      expect(value).not.toHaveProperty('data');
    });
  });

  // The composition details accept a record only with a non-empty name. A null translation, the
  // number 7 as a name and an empty text all leave none, so the otherwise readable description in
  // the last case does not save the record.
  it.each([
    ['every field null', { id: null, translation: null, meeting_url: null, parliament_members: null }],
    ['numbers, arrays and objects in place of texts', { id: [], translation: { name: 7, slug: {} }, parliament_members: 3 }],
    ['an empty name', { translation: { name: '', description: '<p>x</p>' } }],
  ])('the composition details hand a record with %s on as a failure', async (_case, record) => {
    const result = firstValueFrom(TestBed.inject(WorkingBodyDetailsResolver).resolve(routeSnapshot({}, { slug: 'x' })));
    backend.expectOne(() => true).flush({ data: record, message: 'success' });
    expect(await result).toEqual(malformedAnswer());
  });

  it('the sessions list hands on its page decoded, no more than it asked for, with the total', async () => {
    const result = firstValueFrom(TestBed.inject(WorkingBodiesSessionsService).resolve(routeSnapshot({ take: '2' })));
    // The page is cut to the two entries asked for before it is decoded: 'x' is then dropped and
    // id 3 does not move up in its place, which leaves one body. The total of 40 is handed on as
    // sent.
    backend.expectOne(() => true).flush({ data: { data: [{ id: 1, translation: { name: 'Odbor' } }, 'x', { id: 3 }, { id: 4 }] }, totalCount: 40 });
    expect(contentOf(await result)).toEqual({ bodies: [{ id: 1, translation: { name: 'Odbor', translatedName: 'Одбор' } }], totalCount: 40 });
  });

  it('the composition hands on its bodies decoded, with their types', async () => {
    const result = firstValueFrom(TestBed.inject(WorkingBodyTypesResolver).resolve());
    // There is no count, so this one page is the whole answer. The null entry is dropped, and the
    // body keeps the type id by which it will be grouped.
    backend.expectOne(() => true).flush({ data: { data: [{ id: 1, working_body_type: { translation: { working_body_type_id: 2 } } }, null] } });
    expect(contentOf(await result)).toEqual([{ id: 1, working_body_type: { translation: { working_body_type_id: 2 } } }]);
  });

  it.each([
    ['no list', { data: {} }],
    ['a record in place of the list', { data: { data: { id: 1 } } }],
    ['no envelope', 'down'],
  ])('the list steps hand an answer with %s on as a failure', async (_case, answer) => {
    // Both steps are started before any answer is given, so the loop below finds a request from
    // each and answers both alike.
    const sessions = firstValueFrom(TestBed.inject(WorkingBodiesSessionsService).resolve(routeSnapshot({})));
    const types = firstValueFrom(TestBed.inject(WorkingBodyTypesResolver).resolve());
    for (const request of backend.match(() => true)) {
      request.flush(answer);
    }
    // The composition reads page after page, yet a malformed first page gives the same failure as
    // the single page of the sessions list.
    expect(contentOf(await sessions)).toEqual(malformedAnswer());
    expect(contentOf(await types)).toEqual(malformedAnswer());
  });

  it('the list steps hand a failure on as their result', async () => {
    const sessions = firstValueFrom(TestBed.inject(WorkingBodiesSessionsService).resolve(routeSnapshot({})));
    const types = firstValueFrom(TestBed.inject(WorkingBodyTypesResolver).resolve());
    for (const request of backend.match(() => true)) {
      // An error event stands for a connection that broke without any HTTP answer, unlike the
      // flushed 404 above.
      request.error(new ProgressEvent('error'));
    }
    // Both promises resolve with a failure value, so neither step leaves its screen waiting or
    // throws.
    expect(isApiFailure(await sessions)).toBe(true);
    expect(isApiFailure(await types)).toBe(true);
  });
});
