/*
 * Runs the news data step against a fake HTTP backend and an in-memory copy area, to pin down when
 * a saved copy stands in for a failed request. A first read succeeds and fills the area; a second
 * read of the same two requests then fails in different ways. Records come back only when no
 * answer arrived at all and a copy under the same key still decodes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CurrentNewsResolver } from '../../news/current-news.resolver';
import { copyKey } from '../saved-copies/copy-key';
import { SAVED_COPY_AREA } from '../saved-copies/key-value-area';
import { ShownSavedCopy } from '../saved-copies/shown-saved-copy.service';
import { memoryArea } from '../saved-copies/testing/memory-area';
import { isApiFailure } from './api-result';
import { TEST_API_URL, provideContentServiceTesting, routeSnapshot } from './testing/content-service-testing';

const POSTS = { data: { data: [{ created_at: '2026-01-02' }] }, totalCount: 1 };
const CATEGORIES = { data: { data: [{ id: 1 }] } };
/**
 * An error event without a status reaches the service as status 0, which it takes as no answer.
 */
const NO_ANSWER = new ProgressEvent('error');

describe('content requests with saved copies', () => {
  let backend: HttpTestingController;
  let area: ReturnType<typeof memoryArea>;

  beforeEach(() => {
    // The stored language is part of each copy's key, so a value left by another test would change
    // which copies are found.
    localStorage.clear();
    area = memoryArea();
    TestBed.configureTestingModule({
      providers: [...provideContentServiceTesting({ withLocale: true }), { provide: SAVED_COPY_AREA, useValue: area }],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // Subscribes at once, so both requests are pending on return. Serve them with answer() before
  // awaiting the promise, or it never settles.
  function newsStep() {
    return firstValueFrom(TestBed.inject(CurrentNewsResolver).resolve(routeSnapshot({})));
  }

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
    // Copies are written without holding up the answer, so the test waits until both are there;
    // the "index" key is not one of them.
    await vi.waitFor(() => expect([...area.held.keys()].filter((key) => key !== 'index')).toHaveLength(2));
    return value;
  }

  it('answers a request that got no answer with its copy, decoded as the fresh answer was, and tells the copy apart', async () => {
    const fresh = await readOnline();
    const result = newsStep();
    answer((request) => request.error(NO_ANSWER));
    expect(await result).toEqual(fresh);
    // Equal records cannot show where they came from; the saved time proves that the copy was
    // used.
    expect(TestBed.inject(ShownSavedCopy).savedAt()).toEqual(expect.any(Number));
  });

  it('tells an error status as the failure it is, copy or not', async () => {
    await readOnline();
    const result = newsStep();
    // A 503 is rethrown at once, without looking for a copy, so the pair has already failed when
    // the second handler runs.
    answer(
      (request) => request.flush('down', { status: 503, statusText: 'Service Unavailable' }),
      // The failed pair calls the other request off.
      (request) => expect(request.cancelled).toBe(true),
    );
    expect(isApiFailure(await result)).toBe(true);
  });

  it('has no copy for a request in another language', async () => {
    await readOnline();
    // The copies were kept under the empty locale; this read looks under "en" and finds none.
    localStorage.setItem('app_language', 'en');
    const result = newsStep();
    answer((request) => request.error(NO_ANSWER));
    expect(isApiFailure(await result)).toBe(true);
  });

  it('a copy that its data step no longer reads is a failure, as a fresh answer without its records is', async () => {
    await readOnline();
    const categoriesKey = copyKey(
      '/v1/categories',
      [
        ['orderby', 'id'],
        ['order', 'asc'],
        ['extended_fields', 'translation'],
      ],
      '',
    );
    // Guards the next step: with a key that differs in path, query order or locale, the good copy
    // would stay in place and the spoiled one would never be read.
    expect(area.held.has(categoriesKey)).toBe(true);
    area.held.set(categoriesKey, { format: 1, savedAt: 1, body: '{"data":"none"}' });
    const result = newsStep();
    answer((request) => request.error(NO_ANSWER));
    expect(isApiFailure(await result)).toBe(true);
  });
});
