/*
 * Runs the data steps of the two server pages, live broadcast and sittings, against a fake
 * backend. Each test starts a step, catches its single request, inspects it, then flushes an
 * answer and awaits the result. The steps differ in their path and locale header; the query, the
 * decoding and the handling of failures are expected to be the same.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { isApiFailure } from '../../core/decoding/api-result';
import { ParliamentSessionsService } from '../../parliament/parliament-sessions/parliament-sessions.service';
import { LiveBroadcastResolver } from './live-broadcast.resolver';
import { TEST_API_URL, provideContentServiceTesting, contentOf } from '../../core/content/testing/content-service-testing';

const API = TEST_API_URL;

describe('the server pages and the locale header', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: provideContentServiceTesting({ withLocale: true }),
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => backend.verify());

  // The services are looked up inside functions because this table is built before beforeEach has
  // configured the test module. It also lets a test store a language before the step's service is
  // asked for.
  const steps: Array<[string, string, () => Observable<unknown>]> = [
    ['live broadcast', '/v1/pages/prenos-uzivo', () => TestBed.inject(LiveBroadcastResolver).resolve()],
    ['sittings', '/v1/pages/sjednice-skupstine', () => TestBed.inject(ParliamentSessionsService).resolve()],
  ];

  // firstValueFrom subscribes at once, so the request is already out when expectOne looks for it.
  // The comparison leaves out the query, because url does not include the params. The promise is
  // returned unawaited, as it waits for the caller's flush.
  function send(step: () => Observable<unknown>, path: string): { request: TestRequest; result: Promise<unknown> } {
    const result = firstValueFrom(step());
    return { request: backend.expectOne((req) => req.url === API + path), result };
  }

  // An empty text means the header is present but empty; a missing header would read as null.
  // Nothing stored and 'lat' give the same result.
  it.each([
    [null, ''],
    ['lat', ''],
    ['cyr', 'cyr'],
    ['en', 'en'],
  ])('with %j stored, the broadcast page goes without locale and the sittings page with %j', async (stored, sittingsLocale) => {
    if (stored !== null) {
      localStorage.setItem('app_language', stored);
    }
    // Relies on the order of the table: broadcast first, sittings second.
    const [[, livePath, live], [, sittingsPath, sittings]] = steps;
    const broadcast = send(live, livePath);
    expect(broadcast.request.request.headers.has('locale')).toBe(false);
    const page = send(sittings, sittingsPath);
    expect(page.request.request.headers.get('locale')).toBe(sittingsLocale);
    // Only the headers matter here; the answers are flushed so that the awaited promises can
    // settle.
    broadcast.request.flush({});
    page.request.flush({});
    await Promise.all([broadcast.result, page.result]);
  });

  it.each(steps)('the %s step asks for the eight relations and hands a failure on', async (_name, path, step) => {
    const { request, result } = send(step, path);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys()).toEqual(['extended_fields']);
    expect(request.request.params.get('extended_fields')).toBe(
      'translation.seo_image,image,gallery.media,galleries.media,parliament_members.translation,parliament_members.image,video_cover_image,translation.attachments',
    );
    request.flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    // The failure arrives as a value, so awaiting it does not throw.
    const failure = await result;
    expect(isApiFailure(failure)).toBe(true);
    expect(failure).not.toHaveProperty('data');
  });

  it.each(steps)('the %s step hands on the page decoded', async (_name, path, step) => {
    const { request, result } = send(step, path);
    request.flush({ data: { id: 4, translation: { title: 'Prenos', description: 7 } }, message: 'success' });
    // Strict equality tells an undefined field from a missing one, so both are written out; the
    // number 7 is no text and becomes undefined.
    expect(contentOf(await result)).toStrictEqual({ id: 4, slug: undefined, translation: { title: 'Prenos', description: undefined } });
  });

  // Pairs each of the two steps with three answers that hold no record, which makes six cases.
  it.each(steps.flatMap(([name, path, step]) => [{ data: [] }, { data: 'record' }, null].map((answer) => [name, answer, path, step] as const)))(
    'the %s step hands on %j as a failure',
    async (_name, answer, path, step) => {
      const { request, result } = send(step, path);
      request.flush(answer);
      expect(isApiFailure(await result)).toBe(true);
    },
  );
});
