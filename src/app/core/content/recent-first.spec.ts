/*
 * Runs `recentFirst` on two data steps against a fake HTTP backend. A first visit gives the step
 * recent answers, and a later visit in the same test shows whether its delivery comes at once or
 * waits for fresh ones. The helpers split a visit into running the resolver, answering its
 * requests and collecting what the delivery hands on. The clock, the copy area and the routes are
 * set up anew before each test, and requests left uncollected fail it.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, type ResolveFn, type RouterStateSnapshot } from '@angular/router';
import { firstValueFrom, type Observable } from 'rxjs';
import { CurrentNewsResolver } from '../../news/current-news.resolver';
import { ParliamentMembersService } from '../../parliament/parliament-members.service';
import { SAVED_COPY_AREA } from '../saved-copies/key-value-area';
import { memoryArea } from '../saved-copies/testing/memory-area';
import { recentFirst, type ReadingStep, type StepDelivery } from './recent-first';
import { contentOf, provideContentServiceTesting, routeSnapshot } from './testing/content-service-testing';
import type { ContentResult } from './content-result';
import type { Type } from '@angular/core';

const POSTS = { data: { data: [{ id: 1, created_at: '2026-01-02' }] }, totalCount: 1 };
const NEWER_POSTS = {
  data: {
    data: [
      { id: 2, created_at: '2026-01-03' },
      { id: 1, created_at: '2026-01-02' },
    ],
  },
  totalCount: 2,
};
const CATEGORIES = { data: { data: [{ id: 1 }] } };
/**
 * Stands for a request that got no HTTP response, unlike the flushed 503, which is an answer with
 * an error status.
 */
const NO_ANSWER = new ProgressEvent('error');

/**
 * Answers are matched to requests by index, so they must stand in the order the step sends them.
 */
const NEWS = { step: CurrentNewsResolver, paths: ['/v1/posts', '/v1/categories'], answers: [POSTS, CATEGORIES] };
const MEMBERS = {
  step: ParliamentMembersService,
  paths: ['/v1/parliamentary-groups', '/v1/parliament-members'],
  answers: [{ data: { data: [{ id: 2 }] } }, { data: { data: [{ id: 1, translation: { name: 'Ana' } }] } }],
};

/** The two results a screen takes from a step's delivery, and whether its refresh has ended. */
interface Taken {
  readonly results: unknown[];
  ended: boolean;
}

describe('data steps drawn from their recent answers', () => {
  let backend: HttpTestingController;
  let area: ReturnType<typeof memoryArea>;

  beforeEach(() => {
    // The map lives as long as the suite, so without this a test would reuse resolvers numbered in
    // an earlier one.
    routes.clear();
    area = memoryArea();
    // Only `Date` is faked: promises and `waitFor` keep running on real timers, while
    // `advanceTimersByTime` moves the time that is read. The saved copy's `savedAt` is later
    // checked against this start.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [...provideContentServiceTesting({ withLocale: true }), { provide: SAVED_COPY_AREA, useValue: area }],
    });
    backend = TestBed.inject(HttpTestingController);
    // `failNavigationOnFailure` turns a failure into an error only once a screen has been shown,
    // so the tests start in that state.
    TestBed.inject(Router).navigated = true;
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  /** Each step as one route names it, for the whole test. */
  const routes = new Map<Type<ReadingStep<ContentResult<unknown>>>, ResolveFn<StepDelivery<ContentResult<unknown>>>>();

  function run<R extends ContentResult<unknown>>(step: Type<ReadingStep<R>>, query: Record<string, string> = {}): Observable<StepDelivery<R>> {
    // Each call of `recentFirst` takes a new route number, which is part of the view it remembers.
    // A second call for the same step would count as another screen and never draw from the first
    // one's answers.
    if (!routes.has(step)) {
      routes.set(step, recentFirst(step));
    }
    const resolve = routes.get(step)!;
    // The resolver calls `inject` as it runs, hence the injection context. It takes only the
    // route, so an empty state snapshot is enough.
    return TestBed.runInInjectionContext(() => resolve(routeSnapshot(query), {} as RouterStateSnapshot)) as Observable<StepDelivery<R>>;
  }

  /** The requests out now, in the order they went. */
  function asked(): TestRequest[] {
    // `match` takes what it returns off the backend's open list, so a later call gives only
    // requests sent since, and `verify` complains only of those never collected.
    return backend.match(() => true);
  }

  function follow(delivery: StepDelivery<unknown>): Taken {
    // Only the first result is unwrapped here; those that follow are kept as delivered. With an
    // `EMPTY` follow-up, `ended` is already true when this returns.
    const taken: Taken = { results: [contentOf(delivery.first)], ended: false };
    delivery.then.subscribe({ next: (result) => taken.results.push(result), complete: () => (taken.ended = true) });
    return taken;
  }

  /** A visit whose answers all come: the step waits for them and hands on one result. */
  async function visit({ step, answers }: typeof NEWS | typeof MEMBERS, language = 'lat'): Promise<Taken> {
    localStorage.setItem('app_language', language);
    // `firstValueFrom` subscribes at once, which sends the requests answered on the next line.
    // Awaiting it here would hang on a first visit. On a repeat visit the answers land before
    // `follow` subscribes, and `shareReplay` still hands over a differing result.
    const delivery = firstValueFrom(run<ContentResult<unknown>>(step));
    asked().forEach((request, index) => request.flush(answers[index]));
    return follow(await delivery);
  }

  it('without recent answers waits for the fresh ones, as ever, and has nothing to follow', async () => {
    const taken = await visit(NEWS);
    expect(taken).toEqual({ results: [{ page: expect.objectContaining({ totalCount: 1 }), categories: [{ id: 1 }] }], ended: true });
  });

  it('visited again, hands on the recent result at once, asks the same requests in the same order, and follows with a differing answer', async () => {
    const first = await visit(NEWS);
    let delivery: StepDelivery<unknown> | undefined;
    // The recent result is emitted synchronously, so `delivery` is set before any request is
    // answered.
    run(CurrentNewsResolver).subscribe((value) => (delivery = value));
    // No answer has come: the step is done already.
    expect(contentOf(delivery?.first)).toEqual(first.results[0]);
    const taken = follow(delivery!);
    const requests = asked();
    expect(requests.map((request) => new URL(request.request.url).pathname)).toEqual(NEWS.paths);
    requests[0].flush(NEWER_POSTS);
    // The step's result needs both answers, so newer posts alone bring nothing yet.
    expect(taken.results).toHaveLength(1);
    requests[1].flush(CATEGORIES);
    // The first entry is already bare content without a `value` key, so `contentOf` returns it
    // unchanged and unwraps only the second.
    expect(taken.results.map(contentOf)).toEqual([first.results[0], { page: expect.objectContaining({ totalCount: 2 }), categories: [{ id: 1 }] }]);
    expect(taken.ended).toBe(true);
  });

  it('follows with nothing when the answers read again are the same', async () => {
    await visit(NEWS);
    const again = await visit(NEWS);
    expect(again.results).toHaveLength(1);
    expect(again.ended).toBe(true);
  });

  it.each([
    ['an error status', (request: TestRequest) => request.flush('down', { status: 503, statusText: 'Unavailable' })],
    ['no answer, and no copy yet', (request: TestRequest) => request.error(NO_ANSWER)],
  ])('a step whose failure keeps the screen before hands %s on after its recent result, for the drawn screen to tell', async (_case, fail) => {
    const first = await visit(MEMBERS);
    const delivery = await firstValueFrom(run(ParliamentMembersService));
    const taken = follow(delivery);
    // The recent result was delivered before this failure, so `recentFirst` passes the failure on
    // as a value instead of an error.
    fail(asked()[0]);
    asked().forEach((request) => request.flush({}));
    // No answer looks for a copy first.
    await vi.waitFor(() => expect(taken.ended).toBe(true));
    expect(taken.results[0]).toEqual(first.results[0]);
    expect(taken.results[1]).toMatchObject({ failed: true });
  });

  it('without recent answers, that step still fails the navigation', async () => {
    // With nothing recent, the fresh read is delivered without the error-catching step, so the
    // failure rejects.
    const delivery = firstValueFrom(run(ParliamentMembersService));
    asked()[0].flush('down', { status: 503, statusText: 'Unavailable' });
    asked().forEach((request) => request.flush({}));
    await expect(delivery).rejects.toMatchObject({ failed: true, kind: 'error-status' });
  });

  // The first case changes the query, so not all its reads were made before. The second calls
  // `recentFirst` directly instead of through `run`: the answers are held, but the new route
  // number makes a view that has not been shown.
  it.each([
    ['only some of its answers are recent', () => run(CurrentNewsResolver, { skip: '6' })],
    [
      'another screen read the same answers',
      () =>
        TestBed.runInInjectionContext(() => recentFirst(CurrentNewsResolver)(routeSnapshot({}), {} as RouterStateSnapshot) as Observable<unknown>),
    ],
  ])('waits for the fresh answers when %s', async (_case, visitAgain) => {
    await visit(NEWS);
    let done = false;
    visitAgain().subscribe(() => (done = true));
    expect(done).toBe(false);
    asked().forEach((request, index) => request.flush(NEWS.answers[index]));
    expect(done).toBe(true);
  });

  // The two Serbian-style scripts share their answers, so switching between `lat` and `cyr` draws
  // at once; a change to or from `en` needs a new read.
  it.each([
    ['Cyrillic', 'lat', 'cyr', true],
    ['Latin', 'cyr', 'lat', true],
    ['English', 'lat', 'en', false],
    ['Cyrillic', 'en', 'cyr', false],
  ])('%s after a visit in %s draws from it at once: %s', async (_shown, readIn, shownIn, atOnce) => {
    await visit(NEWS, readIn);
    localStorage.setItem('app_language', shownIn);
    let delivered = false;
    run(CurrentNewsResolver).subscribe(() => (delivered = true));
    expect(delivered).toBe(atOnce);
    asked().forEach((request, index) => request.flush(NEWS.answers[index]));
  });

  // The limit is the `recentAnswerMs` of the test settings and is inclusive: answers read at
  // 1,000,000 still serve at 1,300,000 but not one millisecond later.
  it.each([
    ['within the minutes the answers are held', 300_000, true],
    ['after them', 300_001, false],
  ])('a visit %s draws at once: %s', async (_case, later, atOnce) => {
    await visit(NEWS);
    vi.advanceTimersByTime(later);
    let delivered = false;
    run(CurrentNewsResolver).subscribe(() => (delivered = true));
    expect(delivered).toBe(atOnce);
    asked().forEach((request, index) => request.flush(NEWS.answers[index]));
  });

  it('draws a screen last shown from its saved copy from that copy again, told as a copy', async () => {
    await visit(NEWS);
    // Copies are written asynchronously, one for each of the two requests; the area's own `index`
    // entry is not counted.
    await vi.waitFor(() => expect([...area.held.keys()].filter((key) => key !== 'index')).toHaveLength(2));
    // The answers are no longer held; the copies are, and no answer comes.
    vi.advanceTimersByTime(300_001);
    const offline = firstValueFrom(run(CurrentNewsResolver));
    asked().forEach((request) => request.error(NO_ANSWER));
    expect((await offline).first).toMatchObject({ from: 'saved-copy' });
    const delivery = await firstValueFrom(run(CurrentNewsResolver));
    // The time is that of the first visit, when the copy was saved, not the later time at which it
    // was read offline.
    expect(delivery.first).toMatchObject({ from: 'saved-copy', savedAt: 1_000_000 });
    follow(delivery);
    asked().forEach((request, index) => request.flush(NEWS.answers[index]));
  });
});
