/*
 * Checks the calendar's data step and its load-more request against a fake backend. The step sends
 * two requests to the same endpoint, one for the list and one for the upcoming activities, and
 * start tells them apart for the tests. The cases cover what is sent for a given address, how
 * damaged answers are decoded, and that a failure of either request stands in place of both. Each
 * test must answer or call off its requests, since the check after it refuses open ones.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, type ActivatedRouteSnapshot } from '@angular/router';
import { isApiFailure, type ApiResult } from '../core/decoding/api-result';
import type { CalendarResult, EventPage } from './calendar-data';
import { CalendarService } from './calendar.service';
import { TEST_API_URL, provideContentServiceTesting, contentOf } from '../core/content/testing/content-service-testing';

const API = TEST_API_URL;

/**
 * The cast is enough because resolve reads nothing of the snapshot but its query.
 */
function routeWith(query: Record<string, string>): ActivatedRouteSnapshot {
  return { queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot;
}

describe('CalendarService data step', () => {
  let service: CalendarService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideContentServiceTesting(),
    });
    service = TestBed.inject(CalendarService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test if a request is still open. The clock is put back here as well, as a test
    // that fakes it may stop halfway.
    backend.verify();
    vi.useRealTimers();
  });

  /** Starts the step and hands back both requests, which must be out together. */
  function start(query: Record<string, string>): { result: CalendarResult[]; list: TestRequest; today: TestRequest } {
    const result: CalendarResult[] = [];
    service.resolve(routeWith(query)).subscribe((value) => result.push(value));
    // Both requests share one URL, so expectOne would fail here. They are told apart by the order
    // in which resolve builds them, and the sort order checked below proves that the two were not
    // swapped.
    const requests = backend.match((request) => request.url === `${API}/v1/events`);
    expect(requests).toHaveLength(2);
    const [list, today] = requests;
    expect(list.request.params.get('order')).toBe('desc');
    expect(today.request.params.get('order')).toBe('asc');
    return { result, list, today };
  }

  it('asks for the first page of all activities and the upcoming ones, and hands on both answers', () => {
    // Fakes Date alone and leaves the timers real. Months count from 0, so 4 is May and the
    // upcoming query must start from 2024-05-17T08:23:45.123Z.
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 4, 17, 8, 23, 45, 123)), toFake: ['Date'] });
    const { result, list, today } = start({});
    expect(list.request.urlWithParams).toBe(
      `${API}/v1/events?additional_fields=count&extended_fields=translation%2Cimage%2Cintro_image%2Ccategory.translation&limit=3&offset=0&order=desc&orderby=start_date`,
    );
    expect(today.request.params.get('start_date_from')).toBe('2024-05-17T08:23:45.123Z');
    expect(today.request.params.has('limit')).toBe(false);

    list.flush({ data: { data: [{ id: 1 }] }, totalCount: 1 });
    // One answer is not enough: nothing is handed on until the second has come.
    expect(result.map(contentOf)).toEqual([]);
    today.flush({ data: { data: [] }, totalCount: 0 });
    expect(result.map(contentOf)).toEqual([{ list: { events: [{ id: 1 }], totalCount: 1 }, upcoming: [] }]);
  });

  it('decodes both lists, keeps no more of the page than it asked for and drops entries that are not records', () => {
    // Entries are dropped before the page is cut. Of 1, 'x', 2 and 3 with a take of 2, the text
    // goes first and then 3, leaving 1 and 2; cutting first would leave 1 alone. The count of 40
    // stays as the server gave it.
    const { result, list, today } = start({ take: '2' });
    list.flush({ data: { data: [{ id: 1, translation: { title: 'Sjednica' } }, 'x', { id: 2 }, { id: 3 }] }, totalCount: 40 });
    today.flush({ data: { data: [null, { id: 9, start_date: 17 }] } });
    expect(result.map(contentOf)).toEqual([
      {
        list: { events: [{ id: 1, translation: { title: 'Sjednica', translatedTitle: 'Сједница' } }, { id: 2 }], totalCount: 40 },
        upcoming: [{ id: 9 }],
      },
    ]);
  });

  it.each([
    ['the list', { data: { data: { id: 1 } } }, { data: { data: [] } }, true],
    ['the upcoming activities', { data: { data: [] } }, { data: [] }, false],
  ])('hands on a failure when %s come without a list', (_name, listAnswer, todayAnswer, todayCalledOff) => {
    const { result, list, today } = start({});
    list.flush(listAnswer);
    // A list that cannot be read fails the pair at once: the other request is called off.
    expect(today.cancelled).toBe(todayCalledOff);
    // The testing backend throws when a cancelled request is answered, so the second answer is
    // given only where the request is still open.
    if (!todayCalledOff) {
      today.flush(todayAnswer);
    }
    expect(result).toHaveLength(1);
    expect(isApiFailure(result[0])).toBe(true);
  });

  // A take that is no number, or is 0, falls back to 3, and a negative skip to 0. An empty or
  // absent title or date sends no parameter, which params.get reports as null.
  it.each([
    [{ take: '6', skip: '9', title: 'Džep odbor', date: '2024-05-17T00:00:00' }, ['6', '9', 'Džep odbor', '2024-05-17T00:00:00']],
    [{ take: 'many', skip: '-3' }, ['3', '0', null, null]],
    [{ take: '0', title: '' }, ['3', '0', null, null]],
  ])('reads the list from the address %j', (query, [limit, offset, title, date]) => {
    const { list, today } = start(query);
    const params = list.request.params;
    expect([params.get('limit'), params.get('offset'), params.get('title'), params.get('start_date_from')]).toEqual([limit, offset, title, date]);
    // Answered only to satisfy the check for open requests; the result plays no part here.
    list.flush({ data: { data: [] } });
    today.flush({ data: { data: [] } });
  });

  it.each(['list', 'today'] as const)('hands on the failure in place of both when the %s request fails', (failing) => {
    const { result, list, today } = start({});
    // The good answer goes first. After a failure the other request could already be called off
    // and would refuse its answer.
    (failing === 'list' ? today : list).flush({ data: { data: [] } });
    (failing === 'list' ? list : today).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(result).toHaveLength(1);
    expect(isApiFailure(result[0])).toBe(true);
    expect('data' in (result[0] as object)).toBe(false);
  });

  describe('a load-more page', () => {
    function loadPage(): { result: Array<ApiResult<EventPage>>; request: TestRequest } {
      const result: Array<ApiResult<EventPage>> = [];
      // An offset of 6 with a page of 3 is the third page; the empty date stands for no date
      // filter.
      service.getActivities(3, 6, 'odbor', '').subscribe((value) => result.push(value));
      return { result, request: backend.expectOne((request) => request.url === `${API}/v1/events`) };
    }

    it('comes decoded, with no more activities than asked for', () => {
      const { result, request } = loadPage();
      expect([request.request.params.get('limit'), request.request.params.get('offset'), request.request.params.get('title')]).toEqual([
        '3',
        '6',
        'odbor',
      ]);
      // Five entries come for a page of three: 5 is dropped as no record, then 4 is cut off as one
      // too many.
      request.flush({ data: { data: [{ id: 1 }, { id: 2 }, 5, { id: 3 }, { id: 4 }] }, totalCount: 12 });
      expect(result.map(contentOf)).toEqual([{ events: [{ id: 1 }, { id: 2 }, { id: 3 }], totalCount: 12 }]);
    });

    it.each([
      ['a failed request', (request: TestRequest) => request.flush({}, { status: 502, statusText: 'Bad Gateway' })],
      ['an answer without its list', (request: TestRequest) => request.flush({ data: {} })],
    ])('hands on %s as a failure, never as an error', (_name, answer) => {
      const { result, request } = loadPage();
      answer(request);
      // The subscription listens for values only, so a stream that ended in an error would leave
      // this array empty and fail here.
      expect(result).toHaveLength(1);
      expect(isApiFailure(result[0])).toBe(true);
    });
  });
});
