/*
 * Drives `SearchDirectory` against a fake HTTP backend to pin down when it sends requests and when
 * it answers from its kept lists. Each test starts a read, answers the requests it caused, then
 * reads again and checks whether a new request went out. Successes stay kept per language, while
 * failures are forgotten. The read has to start before the flush, since the backend can only
 * answer a request already sent.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { isApiFailure } from '../core/decoding/api-result';
import { TEST_API_URL, provideContentServiceTesting } from '../core/content/testing/content-service-testing';
import { SearchDirectory } from './search-directory.service';

/**
 * Consecutive records from id `from`: `bodies(21, 20)` gives ids 21 to 40, so the pages join up
 * without gaps.
 */
const bodies = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, translation: { name: `Odbor ${from + i}`, slug: `odbor-${from + i}` } }));

describe('SearchDirectory', () => {
  let backend: HttpTestingController;
  let directory: SearchDirectory;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideContentServiceTesting(), SearchDirectory] });
    backend = TestBed.inject(HttpTestingController);
    directory = TestBed.inject(SearchDirectory);
  });

  // A request nobody expected fails the test here, such as a fourth page at offset 60 when the
  // count is 50.
  afterEach(() => backend.verify());

  const workingBodyPage = (offset: number): TestRequest =>
    backend.expectOne(
      (request) =>
        request.url === `${TEST_API_URL}/v1/working-bodies` &&
        request.params.get('offset') === String(offset) &&
        request.params.get('limit') === '20',
    );

  it('reads the working bodies page by page until the count, and keeps them for the language', async () => {
    // `firstValueFrom` subscribes at once, so the first page is already requested when the next
    // line looks for it.
    const read = firstValueFrom(directory.allWorkingBodies('lat'));
    workingBodyPage(0).flush({ data: { data: bodies(1, 20) }, totalCount: 50 });
    workingBodyPage(20).flush({ data: { data: bodies(21, 20) }, totalCount: 50 });
    workingBodyPage(40).flush({ data: { data: bodies(41, 10) }, totalCount: 50 });
    const list = await read;
    expect(isApiFailure(list) ? list : list.value.map((body) => body.id)).toEqual(bodies(1, 50).map((body) => body.id));

    // Nothing is flushed for this second read: it can end only because the replayed list answers
    // it.
    await firstValueFrom(directory.allWorkingBodies('lat'));
    backend.expectNone(`${TEST_API_URL}/v1/working-bodies`);
  });

  it('fails the list when a later page is broken', async () => {
    const read = firstValueFrom(directory.allWorkingBodies('en'));
    workingBodyPage(0).flush({ data: { data: bodies(1, 20) }, totalCount: 30 });
    // The answer has no inner list, so the 20 good records of the first page must not pass for the
    // whole list.
    workingBodyPage(20).flush({ data: {} });
    expect(isApiFailure(await read)).toBe(true);
  });

  it('asks for the current members once per language, and again after a failure', async () => {
    const members = (language: 'lat' | 'cyr') => firstValueFrom(directory.currentMembers(language));
    const isMembers = (request: { url: string }) => request.url === `${TEST_API_URL}/v1/parliament-members`;

    const failed = members('lat');
    const request = backend.expectOne(isMembers);
    expect(request.request.params.get('term_expired')).toBe('0');
    request.flush('down', { status: 500, statusText: 'Server Error' });
    // The failure comes as a value, not as a rejected promise; on its way through it removes the
    // kept entry, so the next call asks again.
    expect(isApiFailure(await failed)).toBe(true);

    const again = members('lat');
    backend.expectOne(isMembers).flush({ data: { data: [{ translation: { name: 'Nenad Mijušković', slug: 'nenad-mijuskovic' } }] } });
    // `from` matters here: a 'saved-copy' result would be dropped like a failure, and the
    // `expectNone` below would no longer hold.
    expect(await again).toMatchObject({
      from: 'service',
      value: [
        { id: undefined, image: undefined, translation: { name: 'Nenad Mijušković', slug: 'nenad-mijuskovic', translatedName: 'Ненад Мијушковић' } },
      ],
    });
    await members('lat');
    backend.expectNone(isMembers);

    const cyrillic = members('cyr');
    // Each language has its own entry, so 'cyr' asks although 'lat' is kept; an empty list counts
    // as a success.
    backend.expectOne(isMembers).flush({ data: { data: [] } });
    expect(await cyrillic).toMatchObject({ value: [] });
  });
});
