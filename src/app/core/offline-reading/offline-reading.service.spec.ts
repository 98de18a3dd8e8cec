/*
 * Runs the offline reading service against a mocked HTTP backend and an in-memory area for the
 * copies, so that the requests, the stored entries and the noted day can be checked together. A
 * test starts a run and then answers its requests in rounds until the state is ended, or stops it
 * midway. The expected counts rest on one small set of canned answers. The language test
 * afterwards drives the screens' own data steps over the same records and compares the two lists
 * of requests.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateLoader, provideTranslateService, type TranslateLoader } from '@ngx-translate/core';
import { firstValueFrom, of, type Observable } from 'rxjs';
import { ParliamentMemberResolver } from '../../parliament/parliament-member.resolver';
import { ParliamentMembersService } from '../../parliament/parliament-members.service';
import { ParliamentRolesResolver } from '../../parliament/parliament-roles.resolver';
import { WorkingBodyDetailsResolver } from '../../working-bodies/working-bodies-composition/composition-details/working-body-details.resolver';
import { WorkingBodyTypesResolver } from '../../working-bodies/working-bodies-composition/working-body-types.resolver';
import { TEST_API_URL, provideContentServiceTesting, routeSnapshot } from '../content/testing/content-service-testing';
import type { LanguageCode } from '../languages/language-code';
import { TranslateConfigService } from '../languages/translate-config.service';
import { METERED_CONNECTION } from '../network/metered-connection';
import { SAVED_COPY_AREA } from '../saved-copies/key-value-area';
import { memoryArea } from '../saved-copies/testing/memory-area';
import { KEPT_FOR_OFFLINE_KEY } from './kept-for-offline-dates';
import { OfflineReadingService } from './offline-reading.service';

/**
 * The two vice presidents share one read, their slugs joined as vp-a|vp-b, so the three positions
 * make three requests.
 */
const SLUGS = { PRESIDENT_SLUG: 'pres', VICE_PRESIDENT_SLUGS: ['vp-a', 'vp-b'], GENERAL_SECRETARY_SLUG: 'sec' };

class EmptyTables implements TranslateLoader {
  getTranslation(): Observable<Record<string, never>> {
    return of({});
  }
}

/**
 * Ids may repeat (bojan, odbor and grupa all get 5), which does no harm here because the reads go
 * by slug.
 */
const person = (slug: string) => ({ id: slug.length, translation: { name: slug, slug } });

/** The service's answers by path: two members, two working bodies on one page, one record for each slug: ten requests in all. */
function answerOf(request: TestRequest): object {
  const path = request.request.url.slice(TEST_API_URL.length);
  // The directory and the roles share this path, and only the slugs parameter tells them apart.
  // This check must stand before the one below, which takes the path whatever its parameters.
  if (path === '/v1/parliament-members' && !request.request.params.has('slugs')) {
    return { data: { data: [person('ana'), person('bojan')] }, totalCount: 2 };
  }
  if (path === '/v1/working-bodies') {
    return { data: { data: [person('odbor'), person('grupa')] }, totalCount: 2 };
  }
  if (path === '/v1/parliamentary-groups' || path === '/v1/employees' || path === '/v1/parliament-members') {
    return { data: { data: [person('someone')] } };
  }
  // Other paths count as detail reads: the last segment of /v1/parliament-members/ana makes the
  // record ana.
  return { data: person(path.split('/').at(-1)!), message: 'success' };
}

/**
 * Holds the query and the locale header as well as the path, so two requests compare as equal only
 * when filter and language agree too.
 */
function describeRequest(request: TestRequest): string {
  return `${request.request.urlWithParams} locale=${request.request.headers.get('locale')}`;
}

describe('keeping the whole parliament for offline reading', () => {
  let backend: HttpTestingController;
  let area: ReturnType<typeof memoryArea>;
  // Looked up at each call of the provided function, so a test can still change it after the
  // setup.
  let metered: boolean;

  beforeEach(() => {
    // The service reads the noted days as it is created, so a day left by an earlier test would
    // show up in keptAt.
    localStorage.clear();
    area = memoryArea();
    metered = false;
    TestBed.configureTestingModule({
      providers: [
        ...provideContentServiceTesting({ withLocale: true, settings: SLUGS }),
        provideRouter([]),
        provideTranslateService({ loader: provideTranslateLoader(EmptyTables) }),
        { provide: SAVED_COPY_AREA, useValue: area },
        { provide: METERED_CONNECTION, useValue: () => Promise.resolve(metered) },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // A request that no test matched fails here, so reads beyond the expected ones do not go
  // unnoticed.
  afterEach(() => backend.verify());

  function useLanguage(code: LanguageCode): void {
    TestBed.inject(TranslateConfigService).setLanguage(code);
  }

  /** Answers whatever is asked, round after round, until the run has ended; gives every request answered. */
  async function answerAll(answer: (request: TestRequest) => void = (request) => request.flush(answerOf(request))): Promise<string[]> {
    const keeping = TestBed.inject(OfflineReadingService);
    const seen: string[] = [];
    // waitFor calls this again for as long as the expectation in it throws. Several rounds are
    // needed: at most four reads are in flight, and the profiles and details are asked for only
    // after their lists are answered.
    await vi.waitFor(() => {
      // match takes what it finds out of the open requests, so a later round neither answers nor
      // lists one twice.
      for (const request of backend.match(() => true)) {
        seen.push(describeRequest(request));
        answer(request);
      }
      expect(keeping.state().step).toBe('ended');
    });
    return seen;
  }

  /** What the screens' data steps ask for, for the same records. */
  async function screensRequests(): Promise<string[]> {
    const seen: string[] = [];
    const step = async (read: Observable<unknown>) => {
      // Subscribes at once, so the request is open when match looks for it. Awaiting here instead
      // would hang, since the answer is given only further down.
      const done = firstValueFrom(read);
      for (const request of backend.match(() => true)) {
        seen.push(describeRequest(request));
        request.flush(answerOf(request));
      }
      await done;
    };
    await step(TestBed.inject(ParliamentMembersService).resolve(routeSnapshot({})));
    for (const slug of ['', 'vp-a|vp-b', 'sec']) {
      await step(TestBed.inject(ParliamentRolesResolver).resolve(routeSnapshot(slug ? { slug } : {})));
    }
    await step(TestBed.inject(WorkingBodyTypesResolver).resolve());
    // The slugs here and in the loop below are those the list answers name, so the steps cover the
    // same records as the run's follow-up reads.
    for (const slug of ['ana', 'bojan']) {
      await step(TestBed.inject(ParliamentMemberResolver).resolve(routeSnapshot({}, { slug })));
    }
    for (const slug of ['odbor', 'grupa']) {
      await step(TestBed.inject(WorkingBodyDetailsResolver).resolve(routeSnapshot({}, { slug })));
    }
    return seen;
  }

  // Cyrillic is requested with its own locale yet noted under lat, because days are kept per
  // content language.
  it.each([
    ['lat', 'lat', ''],
    ['cyr', 'lat', 'cyr'],
    ['en', 'en', 'en'],
  ] as const)(
    'in %s, makes the very requests of the screens, in the interface language, keeps each in the offline share and notes the day under %s',
    async (language, keptUnder, locale) => {
      useLanguage(language);
      const keeping = TestBed.inject(OfflineReadingService);
      // start waits for the check of the connection before it reads, so there are no requests
      // until it resolves.
      await keeping.start();
      const kept = await answerAll();

      expect(kept.every((request) => request.endsWith(`locale=${locale}`))).toBe(true);
      // Sorted because the order differs: the run reads its lists first, the screens go area by
      // area. A request made twice on one side only would still show.
      expect([...kept].sort()).toEqual((await screensRequests()).sort());
      // Six reads are known at first: two lists, the clubs and three positions. Two members and
      // two working bodies join them, which makes ten.
      expect(keeping.state()).toEqual({ step: 'ended', progress: { done: 10, total: 10, failed: 0 } });
      const entries = [...area.listed.values()] as Array<{ share: string }>;
      expect(entries).toHaveLength(10);
      expect(entries.every((entry) => entry.share === 'offline')).toBe(true);
      expect(Object.keys(JSON.parse(localStorage.getItem(KEPT_FOR_OFFLINE_KEY)!))).toEqual([keptUnder]);
      expect(keeping.keptAt()).toEqual(expect.any(Number));
    },
  );

  it('counts a request that fails twice, keeps the rest and still notes the day', async () => {
    const keeping = TestBed.inject(OfflineReadingService);
    await keeping.start();
    // The 503 comes on the second try too. Failing only once, the read would be kept by the retry
    // and not count as failed; either way it adds just one to done.
    await answerAll((request) =>
      request.request.url.endsWith('/v1/parliament-members/bojan')
        ? request.flush('down', { status: 503, statusText: 'Service Unavailable' })
        : request.flush(answerOf(request)),
    );
    expect(keeping.state()).toEqual({ step: 'ended', progress: { done: 10, total: 10, failed: 1 } });
    // Only bojan leaves no copy. The day is noted all the same, since more reads ended than failed
    // (10 against 1).
    expect(area.listed.size).toBe(9);
    expect(keeping.keptAt()).toEqual(expect.any(Number));
  });

  it('on a mobile network asks first: declined, nothing is read; confirmed, the reading starts', async () => {
    metered = true;
    const keeping = TestBed.inject(OfflineReadingService);
    await keeping.start();
    expect(keeping.state()).toEqual({ step: 'asking' });
    keeping.decline();
    expect(keeping.state()).toEqual({ step: 'idle' });
    backend.expectNone(() => true);

    // Declining went back to idle, so this asks anew; while still asking, start would return
    // without doing anything.
    await keeping.start();
    keeping.confirm();
    expect(keeping.state().step).toBe('reading');
    // Played to its end so that no request stays open for the check after each test.
    await answerAll();
  });

  // Both ways lead to cancel: the switch reaches it through the language change, as English is
  // another content language than the run's.
  it.each([
    ['cancelled', (keeping: OfflineReadingService) => keeping.cancel()],
    ['switched to English', () => useLanguage('en')],
  ])('once %s, calls off the requests in flight, asks for no more and notes no day', async (_case, stop) => {
    const keeping = TestBed.inject(OfflineReadingService);
    await keeping.start();
    const first = backend.match(() => true);
    expect(first).toHaveLength(4);
    stop(keeping);
    expect(first.every((request) => request.cancelled)).toBe(true);
    backend.expectNone(() => true);
    // The total stays at six because no list was answered to add its entries, and reads called off
    // do not count as done.
    expect(keeping.state()).toEqual({ step: 'cancelled', progress: { done: 0, total: 6, failed: 0 } });
    // Only a run that completes notes a day, and unsubscribing keeps this one from completing.
    expect(keeping.keptAt()).toBeUndefined();
  });

  it('goes on when only the script changes: Latin and Cyrillic share their copies', async () => {
    const keeping = TestBed.inject(OfflineReadingService);
    await keeping.start();
    // Both scripts map to the content language lat, so the service finds its run's language
    // unchanged and does not cancel.
    useLanguage('cyr');
    expect(keeping.state().step).toBe('reading');
    await answerAll();
  });
});
