/*
 * Runs the news resolvers against a fake HTTP backend and checks both the requests they send and
 * the values they hand on. Each test that awaits a result follows one order: start the resolver,
 * pick up its requests, answer them, and only then await. Awaiting earlier would hang, since
 * nothing answers until the test does. Failed requests and unreadable answers are expected as
 * failure values, not as rejected promises.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Resolve, type RouterStateSnapshot } from '@angular/router';
import { firstValueFrom, type Observable } from 'rxjs';
import { isApiFailure } from '../core/decoding/api-result';
import { CurrentNewsResolver } from './current-news.resolver';
import { NewsDetailsResolver } from './news-details.resolver';
import { WorkingBodiesNewsResolver } from '../working-bodies/working-bodies-news/working-bodies-news.resolver';
import { TEST_API_URL, provideContentServiceTesting, routeSnapshot, contentOf } from '../core/content/testing/content-service-testing';

const API = TEST_API_URL;

describe('news data steps', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideContentServiceTesting(),
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request no expectation has picked up, so an extra call cannot go
  // unnoticed.
  afterEach(() => backend.verify());

  // Subscribes at once, which is what sends the requests; the promise settles after the test has
  // answered them.
  function run<T>(result: Observable<T>): Promise<T> {
    return firstValueFrom(result);
  }

  const LIST_STEPS: Array<Type<Resolve<unknown>>> = [CurrentNewsResolver, WorkingBodiesNewsResolver];

  // Both requests are picked up before either is answered, which shows that neither waits for the
  // other.
  it.each(LIST_STEPS)('%o sends both requests at once and hands on the pair', async (resolver) => {
    const result = run(TestBed.inject(resolver).resolve(routeSnapshot({ skip: '6' }), {} as RouterStateSnapshot) as Observable<unknown>);
    const [posts, categories] = [
      backend.expectOne((r) => r.url === `${API}/v1/posts`),
      backend.expectOne(`${API}/v1/categories?extended_fields=translation&order=asc&orderby=id`),
    ];
    // The address's `skip=6` travels as `offset` in the request and comes back as the number 6 in
    // the page.
    expect(posts.request.params.get('offset')).toBe('6');
    posts.flush({ data: { data: [{ created_at: '2026-01-02' }] }, totalCount: 7 });
    categories.flush({ data: { data: [{ id: 1 }] } });
    expect(contentOf(await result)).toEqual({ page: { posts: [{ created_at: '2026-01-02' }], totalCount: 7, skip: 6 }, categories: [{ id: 1 }] });
  });

  // The last column tells whether the posts answer alone already fails the pair. In the first row
  // `data` has no list inside, so the category request is cancelled; in the second the posts are
  // readable and the category answer is what fails.
  it.each([
    ['a page without its list', { data: {} }, { data: { data: [] } }, true],
    ['a category answer without its list', { data: { data: [] } }, { data: 'none' }, false],
  ])('hands on %s as a failure', async (_name, postsAnswer, categoriesAnswer, categoriesCalledOff) => {
    const result = run(TestBed.inject(CurrentNewsResolver).resolve(routeSnapshot({})));
    const categories = backend.expectOne((r) => r.url === `${API}/v1/categories`);
    backend.expectOne((r) => r.url === `${API}/v1/posts`).flush(postsAnswer);
    // A page that cannot be read fails the pair at once: the other request is called off.
    expect(categories.cancelled).toBe(categoriesCalledOff);
    // A cancelled test request throws when flushed, so only a live one is answered.
    if (!categoriesCalledOff) {
      categories.flush(categoriesAnswer);
    }
    expect(isApiFailure(await result)).toBe(true);
  });

  // With `take=2` the request says `limit=2`; of the 5000 posts sent back only the first two, `day
  // 0` and `day 1`, are kept.
  it('keeps no more posts than it asked for, whatever the service sends', async () => {
    const result = run(TestBed.inject(CurrentNewsResolver).resolve(routeSnapshot({ take: '2' })));
    const posts = backend.expectOne((r) => r.url === `${API}/v1/posts`);
    expect(posts.request.params.get('limit')).toBe('2');
    posts.flush({ data: { data: Array.from({ length: 5000 }, (_, i) => ({ created_at: `day ${i}` })) }, totalCount: 5000 });
    backend.expectOne((r) => r.url === `${API}/v1/categories`).flush({ data: { data: [] } });
    const value = await result;
    expect(isApiFailure(value) ? undefined : value.value.page.posts).toEqual([{ created_at: 'day 0' }, { created_at: 'day 1' }]);
  });

  it('hands on the failure in place of both when only the category list fails', async () => {
    const result = run(TestBed.inject(CurrentNewsResolver).resolve(routeSnapshot({})));
    backend.expectOne((r) => r.url === `${API}/v1/posts`).flush({ data: { data: [] } });
    backend.expectOne((r) => r.url === `${API}/v1/categories`).flush('down', { status: 500, statusText: 'Server Error' });
    const value = await result;
    expect(isApiFailure(value)).toBe(true);
    // The failure must not resemble a good answer: it carries no `data`, and its message is not
    // "success" in any casing.
    expect(value).not.toHaveProperty('data');
    expect((value as { message: string }).message.toLowerCase()).not.toBe('success');
  });

  // Escaping keeps the slug inside its segment: a bare slash in `../categories` would lead to
  // another path, and a bare `?` or `#` in `a?b=1#c` would end the path early.
  it.each([
    ['plain-slug', '/v1/posts/plain-slug'],
    ['../categories', '/v1/posts/..%2Fcategories'],
    ['a?b=1#c', '/v1/posts/a%3Fb%3D1%23c'],
  ])('puts the slug %j into the path as one segment', async (slug, path) => {
    const result = run(TestBed.inject(NewsDetailsResolver).resolve(routeSnapshot({}, { slug })));
    backend.expectOne((r) => r.url === API + path).flush({ data: { translations: { data: [{ title: 'Sjednica' }] } }, message: 'success' });
    expect(contentOf(await result)).toMatchObject({ latin: { title: 'Sjednica' } });
  });

  it('hands on the post in full, decoded', async () => {
    const result = run(TestBed.inject(NewsDetailsResolver).resolve(routeSnapshot({}, { slug: 'budzet' })));
    backend
      .expectOne((r) => r.url === `${API}/v1/posts/budzet`)
      .flush({ data: { created_at: '2026-12-28', translations: { data: [{ title: 'Budžet' }, { title: 'Budget' }] } }, message: 'Success' });
    // Translations are told apart by position, the first being Latin and the second English. The
    // Cyrillic title is not in the answer but made from the Latin one, with `dž` turned into the
    // single letter `џ`. The capitalised message `Success` is accepted as well.
    expect(contentOf(await result)).toEqual({
      created_at: '2026-12-28',
      latin: { title: 'Budžet', translatedTitle: 'Буџет' },
      english: { title: 'Budget' },
    });
  });

  // The first two rows carry a readable record and fail on the message alone; the next two have
  // the right message but no record under `data`.
  it.each([
    ['a message other than success', { data: { created_at: '2026-12-28' }, message: 'not found' }],
    ['no message', { data: { created_at: '2026-12-28' } }],
    ['a list in place of the record', { data: [], message: 'success' }],
    ['a text in place of the record', { data: 'record', message: 'success' }],
    ['no envelope', 'record'],
  ])('hands on a post answer with %s as a failure', async (_name, answer) => {
    const result = run(TestBed.inject(NewsDetailsResolver).resolve(routeSnapshot({}, { slug: 'budzet' })));
    backend.expectOne((r) => r.url === `${API}/v1/posts/budzet`).flush(answer);
    expect(isApiFailure(await result)).toBe(true);
  });

  it('sends a search text with "+" and "&" as typed', () => {
    TestBed.inject(CurrentNewsResolver)
      .resolve(routeSnapshot({ q: 'C++ & budžet' }))
      .subscribe();
    const posts = backend.expectOne((r) => r.url === `${API}/v1/posts`);
    // A bare `+` is commonly read as a space in a query and a bare `&` would start another
    // parameter, so both must arrive escaped.
    expect(posts.request.urlWithParams).toContain('q=C%2B%2B%20%26%20bud%C5%BEet');
    posts.flush({ data: { data: [] } });
    backend.expectOne((r) => r.url === `${API}/v1/categories`).flush({ data: { data: [] } });
  });
});
