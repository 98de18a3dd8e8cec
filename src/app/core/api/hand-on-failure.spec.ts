/*
 * Pipes prepared answers and errors through readOrHandOnFailure and compares what the fetch ends
 * with. One table of cases serves three runs: the operator alone, then followed by
 * failNavigationOnFailure after a screen has been shown, where a failure rejects, and again at the
 * start, where the failure arrives as a value. A last test reads two answers as one result.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, of, throwError, type Observable } from 'rxjs';
import { isApiFailure, malformedAnswer } from './api-result';
import { failNavigationOnFailure, readOrHandOnFailure } from './hand-on-failure';
import { isRecord } from './is-record';
import { decodeList, readRecord } from './read-answer';

interface Club {
  readonly id: number;
}

/**
 * Undefined means refused. In a list that drops the one entry, so 'x' between two clubs just
 * disappears; for a single record it makes the whole answer malformed.
 */
function decodeClub(value: unknown): Club | undefined {
  return isRecord(value) && typeof value['id'] === 'number' ? { id: value['id'] } : undefined;
}

/**
 * An empty list is a good result, while undefined stands for an answer that could not be read;
 * only the latter ends as malformedAnswer().
 */
const readClubs = (answer: unknown) => decodeList(answer, decodeClub);
const readClub = (answer: unknown) => decodeClub(readRecord(answer));

/**
 * The expected failures take their message from these error objects, because Angular composes that
 * text itself from the status and the url.
 */
const HTTP_ERROR = new HttpErrorResponse({ status: 503, statusText: 'Service Unavailable', url: 'https://content.test/v1/x' });
const NO_NETWORK = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error'), url: 'https://content.test/v1/x' });

const answered = (answer: unknown): Observable<unknown> => of(answer);
const failed = (error: unknown): Observable<unknown> => throwError(() => error);

// What the request brought, how the answer is read, and what the fetch ends with.
const CASES: ReadonlyArray<[string, Observable<unknown>, (answer: unknown) => unknown, unknown]> = [
  ['a good list answer gives its records', answered({ data: { data: [{ id: 1 }, 'x', { id: 2 }] } }), readClubs, [{ id: 1 }, { id: 2 }]],
  ['a truly empty list gives the empty list', answered({ data: { data: [] }, totalCount: 0 }), readClubs, []],
  ['a list that is a keyed object is a failure', answered({ data: { data: { 0: { id: 1 } } } }), readClubs, malformedAnswer()],
  ['a bare array in place of the envelope is a failure', answered({ data: [{ id: 1 }] }), readClubs, malformedAnswer()],
  ['a good record answer gives its record', answered({ data: { id: 3 }, message: 'success' }), readClub, { id: 3 }],
  ['a record that is an empty array is a failure', answered({ data: [] }), readClub, malformedAnswer()],
  ['a record of the wrong shape is a failure', answered({ data: { id: 'three' } }), readClub, malformedAnswer()],
  ['an error status is a failure with its status', failed(HTTP_ERROR), readClubs, { failed: true, status: 503, message: HTTP_ERROR.message }],
  ['no network is a failure with status 0', failed(NO_NETWORK), readClub, { failed: true, status: 0, message: NO_NETWORK.message }],
];

describe('the one way a fetch ends', () => {
  // Failures are expected as ordinary emitted values, so the promise resolves even for the cases
  // whose request errors.
  it.each(CASES)('%s', async (_case, request, read, result) => {
    expect(await firstValueFrom(request.pipe(readOrHandOnFailure(read)))).toEqual(result);
  });

  it.each(CASES)('failing the navigation once a screen has been shown: %s', async (_case, request, read, result) => {
    // The order of the operators matters: the first turns errors and unreadable answers into
    // failure values, and the second can only throw what it receives as such a value.
    const step = firstValueFrom(request.pipe(readOrHandOnFailure(read), failNavigationOnFailure({ navigated: true })));
    // The expected result picks the branch, so the shared table needs no extra column: a failure
    // must reject with that same value, anything else must come through untouched.
    if (isApiFailure(result)) {
      await expect(step).rejects.toEqual(result);
    } else {
      expect(await step).toEqual(result);
    }
  });

  // At the start there is no screen before to keep: the screen asked for shows the failure itself.
  it.each(CASES)('at the start, handing everything on to the screen: %s', async (_case, request, read, result) => {
    expect(await firstValueFrom(request.pipe(readOrHandOnFailure(read), failNavigationOnFailure({ navigated: false })))).toEqual(result);
  });

  it('reads the answers of a pair as one, a failure in either failing the pair', async () => {
    const readPair = ({ clubs, club }: { clubs: unknown; club: unknown }) => {
      const list = readClubs(clubs);
      const record = readClub(club);
      // An empty list is truthy and keeps the pair good; only an undefined part makes the whole
      // result undefined.
      return list && record && { list, record };
    };
    const good = of({ clubs: { data: { data: [{ id: 1 }] } }, club: { data: { id: 2 } } });
    // The clubs are readable here and the club is a text, so one bad half is enough to lose both.
    const broken = of({ clubs: { data: { data: [{ id: 1 }] } }, club: { data: 'x' } });
    expect(await firstValueFrom(good.pipe(readOrHandOnFailure(readPair)))).toEqual({ list: [{ id: 1 }], record: { id: 2 } });
    expect(await firstValueFrom(broken.pipe(readOrHandOnFailure(readPair)))).toEqual(malformedAnswer());
  });
});
