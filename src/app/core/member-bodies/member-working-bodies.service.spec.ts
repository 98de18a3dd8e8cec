/*
 * Checks the filter that finds a member's bodies, then the service that fills in unread ones, with
 * a fake source in place of phone storage and network. `serviceOver` clears `localStorage`, writes
 * the settings a test asks for and builds a new injector; `states` then subscribes and gathers
 * what the service tells until it completes. A test that seeds `KnownWorkingBodies` must do so
 * after `serviceOver`, since the instance belongs to that injector.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, from, Subject, toArray, type Observable } from 'rxjs';
import type { ApiResult } from '../decoding/api-result';
import { contentFailure } from '../content/content-result';
import { LANGUAGE_STORAGE_KEY, type LanguageCode } from '../languages/language-code';
import { FILL_DAYS_STORAGE_KEY } from './fill-days';
import { KnownWorkingBodies } from './known-working-bodies';
import { bodiesListingMember, type ListedBody } from './listed-body';
import { FILL_IN_FLIGHT, MemberWorkingBodies, type MemberBodies } from './member-working-bodies.service';
import { WORKING_BODY_SOURCE, type WorkingBodySource } from './working-body-source';

/**
 * One shared object, so that a test can tell the failed list from a real one by identity.
 */
const FAILURE = contentFailure('error-status', 'lat', 503, 'down');

function fresh<T>(value: T): ApiResult<T> {
  return { from: 'service', value, language: 'lat' };
}
/**
 * Months count from zero in `Date`, so 4 is May; local time is used.
 */
const MAY_1 = new Date(2024, 4, 1, 9);
const MAY_2 = new Date(2024, 4, 2, 9);

function body(slug: string, ...memberSlugs: string[]): ListedBody {
  return { slug, name: `Odbor ${slug}`, memberSlugs };
}

const FINANCE = body('finance', 'ana-markovic', 'petar-ilic');
const SECURITY = body('security', 'petar-ilic');
const HEALTH = body('health', 'ana-markovic');

describe('bodiesListingMember', () => {
  it.each([
    ['a member of two bodies, in the bodies’ order', 'ana-markovic', ['finance', 'health']],
    ['a slug in other case', 'PETAR-ILIC', ['finance', 'security']],
    ['a member of none', 'nobody', []],
    ['an empty slug, which no body lists', '', []],
  ])('%s', (_case, slug, expected) => {
    // The extra body lists an empty slug, so the last case passes thanks to the early return for
    // an empty `memberSlug`, not because nothing matches.
    expect(bodiesListingMember([FINANCE, SECURITY, HEALTH, body('empty', '')], slug).map((found) => found.slug)).toEqual(expected);
  });
});

/** A source whose bodies come from `service` (each fetch answered at once, or held) and `kept`. */
class FakeSource implements WorkingBodySource {
  readonly fetches: string[] = [];
  inFlight = 0;
  maxInFlight = 0;
  slugRequests = 0;
  holdFetches = false;
  private readonly held: Array<() => void> = [];

  constructor(
    private readonly list: readonly string[] | typeof FAILURE,
    private readonly service: Record<string, ListedBody>,
    private readonly onPhone: Record<string, ListedBody> = {},
  ) {}

  slugs(): Observable<ApiResult<readonly string[]>> {
    this.slugRequests++;
    const list = this.list;
    // A list is told from a failure by the `failed` key, which an array lacks. The promise makes
    // the answer arrive after the subscribe call has returned.
    return from(Promise.resolve('failed' in list ? list : fresh(list)));
  }

  async kept(slug: string): Promise<ListedBody | undefined> {
    return this.onPhone[slug];
  }

  fetched(slug: string): Observable<ApiResult<ListedBody>> {
    const answer = new Subject<ApiResult<ListedBody>>();
    this.fetches.push(slug);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    const release = () => {
      // Lowered before `complete()`, because completing makes `mergeMap` ask for the next slug at
      // once; the other way round the count would read five with four slots.
      this.inFlight--;
      const found = this.service[slug];
      // A slug left out of `service` answers with the failure, which is how a test gets a fill
      // that ends incomplete.
      answer.next(found ? fresh(found) : FAILURE);
      answer.complete();
    };
    if (this.holdFetches) {
      this.held.push(release);
    } else {
      // A `Subject` does not replay, so the answer has to wait until the caller has the returned
      // observable and has subscribed.
      queueMicrotask(release);
    }
    return answer;
  }

  releaseAll(): void {
    // Releasing one request can push the next onto `held` straight away, so the length is looked
    // at anew on each pass.
    while (this.held.length > 0) {
      this.held.shift()!();
    }
  }
}

function serviceOver(source: FakeSource, language?: LanguageCode, days?: string): MemberWorkingBodies {
  localStorage.clear();
  if (language) {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  }
  if (days) {
    localStorage.setItem(FILL_DAYS_STORAGE_KEY, days);
  }
  // Lets one test build several services in a row, each starting with nothing known, as after a
  // restart of the app.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [MemberWorkingBodies, { provide: WORKING_BODY_SOURCE, useValue: source }] });
  return TestBed.inject(MemberWorkingBodies);
}

function states(service: MemberWorkingBodies, slug: string, now = MAY_1): Promise<MemberBodies[]> {
  // `toArray` emits at completion, so a service that did not complete would leave the test
  // waiting.
  return firstValueFrom(service.bodiesOf(slug, () => now).pipe(toArray()));
}

const slugsOf = (state: MemberBodies) => state.bodies.map((found) => found.slug);

describe('MemberWorkingBodies', () => {
  it('fills in what the phone lacks, then tells the whole answer; the kept copies are not asked for again', async () => {
    const source = new FakeSource(['finance', 'security', 'health'], { security: SECURITY, health: HEALTH }, { finance: FINANCE });
    const all = await states(serviceOver(source), 'ana-markovic');
    // Two states for two fetches: `last()` in the service drops the results in between, so the
    // caller hears the start and the end.
    expect(all.map((state) => [state.looking, state.complete])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(slugsOf(all[1])).toEqual(['finance', 'health']);
    expect(source.fetches.sort()).toEqual(['health', 'security']);
  });

  it('keeps at most four requests in flight', async () => {
    const slugs = Array.from({ length: 11 }, (_, n) => `body-${n}`);
    const source = new FakeSource(slugs, Object.fromEntries(slugs.map((slug) => [slug, body(slug, 'ana-markovic')])));
    source.holdFetches = true;
    const service = serviceOver(source);
    const done = states(service, 'ana-markovic');
    // Each release lets the next requests go; releasing in rounds keeps the bound tested as it moves.
    for (let round = 0; round < 5; round++) {
      // A timer runs after the pending promises, so the slug list and the kept copies have been
      // read before the requests are counted.
      await new Promise((resolve) => setTimeout(resolve));
      expect(source.inFlight).toBeLessThanOrEqual(FILL_IN_FLIGHT);
      source.releaseAll();
    }
    const last = (await done).at(-1)!;
    // Equality shows that the limit is reached as well as kept; eleven slugs are enough to fill
    // the four slots.
    expect(source.maxInFlight).toBe(FILL_IN_FLIGHT);
    expect(last.bodies).toHaveLength(11);
    expect(last.complete).toBe(true);
  });

  it('fills once a day per language: a second profile the same day reads nothing more; another day or language does', async () => {
    const failing = () => new FakeSource(['finance', 'security'], { finance: FINANCE });
    const first = failing();
    const firstStates = await states(serviceOver(first, 'lat'), 'petar-ilic');
    expect(firstStates.at(-1)).toMatchObject({ looking: false, complete: false });
    expect(slugsOf(firstStates.at(-1)!)).toEqual(['finance']);
    // Read now, because the next `serviceOver` clears the storage. The day is noted although
    // `security` failed, so a failed fill counts for that day too.
    const days = localStorage.getItem(FILL_DAYS_STORAGE_KEY)!;

    // The stored days hold `lat` on 1 May. The same pair asks for nothing, while `en` has no day
    // yet and 2 May differs, so both ask for `security`, the one body not remembered.
    for (const [language, now, expected] of [
      ['lat', MAY_1, []],
      ['en', MAY_1, ['security']],
      ['lat', MAY_2, ['security']],
    ] as const) {
      const again = failing();
      const service = serviceOver(again, language, days);
      // What was read this run stays known for its language.
      TestBed.inject(KnownWorkingBodies).remember(language === 'en' ? 'en' : 'lat', FINANCE);
      await states(service, 'petar-ilic', now);
      expect(again.fetches, `${language} on ${now.toDateString()}`).toEqual(expected);
    }
  });

  it.each([
    ['a failed list', FAILURE],
    ['an empty list', [] as string[]],
  ])('after %s it tells what the bodies read this run show', async (_case, list) => {
    const source = new FakeSource(list, {});
    const service = serviceOver(source);
    TestBed.inject(KnownWorkingBodies).remember('lat', SECURITY);
    const last = (await states(service, 'petar-ilic')).at(-1)!;
    expect(slugsOf(last)).toEqual(['security']);
    // An empty list leaves nothing missing, so the fill ends complete; a failed one cannot tell
    // what is missing. Both still show `security`, since the state is built from the known bodies,
    // not from the list.
    expect(last.complete).toBe(list !== FAILURE);
    expect(source.fetches).toEqual([]);
  });

  it('asks for the list once a run per language', async () => {
    const source = new FakeSource(['finance'], { finance: FINANCE });
    const service = serviceOver(source);
    await states(service, 'ana-markovic');
    await states(service, 'petar-ilic');
    expect(source.slugRequests).toBe(1);
  });
});
