/*
 * Runs content requests against a test HTTP backend and an in-memory area, to tell answers of the
 * service, saved copies and failures apart. The first group goes through the news resolver, which
 * joins two requests into one result; the second calls the reader directly with a small decoder. A
 * test starts the read, lets the backend respond and only then awaits the result, because the read
 * stays open until its request is settled. Copies are written after the result is handed out, so a
 * test that needs one waits for the area to hold it.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CurrentNewsResolver } from '../../news/current-news.resolver';
import { COPY_FORMAT, copyKey } from '../saved-copies/copy-key';
import { SAVED_COPY_AREA } from '../saved-copies/key-value-area';
import { memoryArea } from '../saved-copies/testing/memory-area';
import { isApiFailure } from '../decoding/api-result';
import { ContentReader } from './content-reader';
import { TEST_API_URL, provideContentServiceTesting, routeSnapshot } from './testing/content-service-testing';

const POSTS = { data: { data: [{ created_at: '2026-01-02' }] }, totalCount: 1 };
const CATEGORIES = { data: { data: [{ id: 1 }] } };
/**
 * An error event stands for a request that got no response at all, reported with status 0, unlike
 * a 503, which is an answer.
 */
const NO_ANSWER = new ProgressEvent('error');

describe('content requests with saved copies', () => {
  let backend: HttpTestingController;
  let area: ReturnType<typeof memoryArea>;

  // Clearing the storage drops the language an earlier test chose, and the new area starts without
  // copies.
  beforeEach(() => {
    localStorage.clear();
    area = memoryArea();
    TestBed.configureTestingModule({
      providers: [...provideContentServiceTesting({ withLocale: true }), { provide: SAVED_COPY_AREA, useValue: area }],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // `expectOne` takes a request off the open list, so this fails a test that sent a request it did
  // not look up.
  afterEach(() => backend.verify());

  function newsStep() {
    // `firstValueFrom` subscribes at once, so the requests are out when the function returns and
    // `answer` can look them up.
    return firstValueFrom(TestBed.inject(CurrentNewsResolver).resolve(routeSnapshot({})));
  }

  // With one function both requests are settled alike. The posts request is settled before the
  // categories request is looked up, an order the error-status test depends on.
  function answer(posts: (request: ReturnType<HttpTestingController['expectOne']>) => void, categories = posts): void {
    posts(backend.expectOne((request) => request.url === `${TEST_API_URL}/v1/posts`));
    categories(backend.expectOne((request) => request.url === `${TEST_API_URL}/v1/categories`));
  }

  /** Both answers read once, and kept once the phone is idle. */
  async function readOnline(): Promise<unknown> {
    const result = newsStep();
    answer(
      (request) => request.flush(POSTS),
      (request) => request.flush(CATEGORIES),
    );
    const value = await result;
    // The area also holds an "index" entry, so it is left out of the count; two copies remain, one
    // for each request.
    await vi.waitFor(() => expect([...area.held.keys()].filter((key) => key !== 'index')).toHaveLength(2));
    return value;
  }

  it('answers a request that got no answer with its copy, decoded as the fresh answer was, and tells the copy apart', async () => {
    const fresh = (await readOnline()) as { value: unknown };
    const result = newsStep();
    answer((request) => request.error(NO_ANSWER));
    // Comparing with the fresh value shows that the copy went through the same decoding. The time
    // comes from the running clock, so only its type is checked.
    expect(await result).toEqual({ from: 'saved-copy', value: fresh.value, language: 'lat', savedAt: expect.any(Number) });
  });

  // The columns are the language of the kept copy, the language of the later read and the expected
  // source, where undefined means a failure. The two scripts read each other's copies, while
  // English shares with neither.
  it.each([
    ['Cyrillic reads the Latin copy', 'lat', 'cyr', 'saved-copy'],
    ['Latin reads the Cyrillic copy', 'cyr', 'lat', 'saved-copy'],
    ['English does not read the Latin copy', 'lat', 'en', undefined],
    ['Cyrillic does not read the English copy', 'en', 'cyr', undefined],
  ])('%s', async (_case, readIn, shownIn, from) => {
    localStorage.setItem('app_language', readIn);
    await readOnline();
    // The language changes between two reads of the same injector, so the test counts on it being
    // looked up for each read.
    localStorage.setItem('app_language', shownIn);
    const result = newsStep();
    answer((request) => request.error(NO_ANSWER));
    expect(await result).toMatchObject(from ? { from } : { failed: true, kind: 'unanswered' });
  });

  it('tells an error status as the failure it is, copy or not', async () => {
    await readOnline();
    const result = newsStep();
    // The 503 fails the joined result at once, so the categories request is already cancelled when
    // it is looked up and must not be answered any more.
    answer(
      (request) => request.flush('down', { status: 503, statusText: 'Service Unavailable' }),
      // The failed pair calls the other request off.
      (request) => expect(request.cancelled).toBe(true),
    );
    expect(isApiFailure(await result)).toBe(true);
  });

  it('has no copy for a request in another language', async () => {
    await readOnline();
    localStorage.setItem('app_language', 'en');
    const result = newsStep();
    answer((request) => request.error(NO_ANSWER));
    expect(isApiFailure(await result)).toBe(true);
  });

  it('a copy that its data step no longer reads is a failure, as a fresh answer without its records is', async () => {
    await readOnline();
    // The key is built from the path, the parameters and the language, and has to match the
    // request the resolver sends.
    const categoriesKey = copyKey(
      '/v1/categories',
      [
        ['orderby', 'id'],
        ['order', 'asc'],
        ['extended_fields', 'translation'],
      ],
      'lat',
    );
    // Shows that the key names the copy just kept. With another key the next step would add an
    // unrelated entry and leave the good copy in place.
    expect(area.held.has(categoriesKey)).toBe(true);
    // The body is sound JSON, but its data holds no records. The posts copy is untouched, so one
    // unreadable copy of the pair is enough to fail the whole result.
    area.held.set(categoriesKey, { format: COPY_FORMAT, savedAt: 1, body: '{"data":"none"}' });
    const result = newsStep();
    answer((request) => request.error(NO_ANSWER));
    expect(isApiFailure(await result)).toBe(true);
  });
});

describe('one read', () => {
  // Undefined is how a decoder refuses an answer. For `{ data: 'maintenance' }` the text has no
  // title, so the result is undefined and not an error thrown.
  const decodeTitle = (answer: unknown) => {
    const data = (answer as { data?: { title?: unknown } } | null)?.data;
    return typeof data?.title === 'string' ? data.title : undefined;
  };
  let backend: HttpTestingController;
  let area: ReturnType<typeof memoryArea>;
  let reader: ContentReader;

  beforeEach(() => {
    localStorage.clear();
    area = memoryArea();
    // The time limit is fixed at 15,000 ms here, which the timeout tests count on to the
    // millisecond.
    TestBed.configureTestingModule({
      providers: [...provideContentServiceTesting({ settings: { answerTimeoutMs: 15_000 } }), { provide: SAVED_COPY_AREA, useValue: area }],
    });
    backend = TestBed.inject(HttpTestingController);
    reader = TestBed.inject(ContentReader);
  });

  afterEach(() => {
    backend.verify();
    // Done after each test, so that a failed timeout test does not leave the fake clock to the
    // next one.
    vi.useRealTimers();
  });

  // Each call starts a new request for the same path and parameter, so later reads can find the
  // copy of an earlier one.
  const read = () => firstValueFrom(reader.read('/v1/pages/x', [['a', 1]], decodeTitle));
  const request = () => backend.expectOne(`${TEST_API_URL}/v1/pages/x?a=1`);
  const copies = () => [...area.held.keys()].filter((key) => key !== 'index');

  // The area is empty in these cases, so an unanswered request has nothing to fall back on. A
  // malformed answer keeps its status 200, which tells it from an error status.
  it.each([
    ['an accepted answer is fresh', (r: TestRequest) => r.flush({ data: { title: 'T' } }), { from: 'service', value: 'T', language: 'lat' }],
    [
      'an answer the decoder refuses is malformed',
      (r: TestRequest) => r.flush({ data: 'maintenance' }),
      { failed: true, kind: 'malformed', status: 200 },
    ],
    [
      'an error status is told as such',
      (r: TestRequest) => r.flush('down', { status: 503, statusText: 'Unavailable' }),
      { failed: true, kind: 'error-status', status: 503 },
    ],
    ['no answer at all, without a copy', (r: TestRequest) => r.error(NO_ANSWER), { failed: true, kind: 'unanswered', status: 0 }],
    [
      'an answer that is no JSON is malformed',
      (r: TestRequest) => r.flush('{"data": {"title": "T"'),
      { failed: true, kind: 'malformed', status: 200 },
    ],
  ])('%s', async (_case, respond, expected) => {
    const result = read();
    respond(request());
    expect(await result).toMatchObject(expected);
  });

  it('keeps the answer as its text came, not written out anew', async () => {
    // The spaces inside the braces would be lost if the answer were parsed and written out again,
    // so equal text shows that the original was kept.
    const text = '{ "data": { "title": "Ž" } }';
    const result = read();
    request().flush(text);
    expect(await result).toMatchObject({ from: 'service', value: 'Ž' });
    await vi.waitFor(() => expect(copies()).toHaveLength(1));
    const kept = area.held.get(copies()[0]) as { body: Uint8Array };
    expect(new TextDecoder().decode(kept.body)).toBe(text);
  });

  it('asks past the browser cache, whatever the service says of caching', () => {
    void read();
    const sent = request();
    expect(sent.request.cache).toBe('no-store');
    sent.flush({ data: { title: 'T' } });
  });

  it('keeps an answer only once its decoder accepted it: a malformed one leaves the good copy in place', async () => {
    const good = read();
    request().flush({ data: { title: 'Good' } });
    await good;
    // The good copy has to be in the area before the malformed answer comes; otherwise the last
    // read could not show that it was left in place.
    await vi.waitFor(() => expect(copies()).toHaveLength(1));
    const bad = read();
    request().flush({ data: 'maintenance' });
    expect(await bad).toMatchObject({ kind: 'malformed' });
    // A read without an answer brings out which copy is held.
    const offline = read();
    request().error(NO_ANSWER);
    expect(await offline).toMatchObject({ from: 'saved-copy', value: 'Good' });
  });

  it('keeps no search answer', async () => {
    const result = firstValueFrom(reader.read('/v1/pages/x', [['a', 1]], decodeTitle, { keep: false }));
    request().flush({ data: { title: 'T' } });
    await result;
    // A write that should not happen cannot be waited for, so the test gives it 50 ms to show up
    // before it looks.
    await new Promise((idle) => setTimeout(idle, 50));
    expect(copies()).toEqual([]);
  });

  it('gives up on an answer that has not come in time, with the copy when there is one, and calls the request off', async () => {
    const first = read();
    request().flush({ data: { title: 'Kept' } });
    await first;
    await vi.waitFor(() => expect(copies()).toHaveLength(1));

    // The clock is faked after the copy has been kept and before the read starts, so the read's
    // time limit runs on the fake clock.
    vi.useFakeTimers();
    const stalled = read();
    const sent = request();
    // One millisecond before the limit the request is still open; the next step reaches 15,000 and
    // cancels it. The async form also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(sent.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.cancelled).toBe(true);
    expect(await stalled).toMatchObject({ from: 'saved-copy', value: 'Kept' });
  });

  it('times out into the failure when there is no copy', async () => {
    vi.useFakeTimers();
    const stalled = read();
    // The request is looked up but left unanswered, which takes it off the open list for the final
    // check.
    request();
    await vi.advanceTimersByTimeAsync(15_000);
    // Without a copy the failure has its own kind, apart from "unanswered", which stands for a
    // request that broke off.
    expect(await stalled).toMatchObject({ failed: true, kind: 'timed-out' });
  });
});
