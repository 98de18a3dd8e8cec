/*
 * Checks which `locale` header a request carries for each stored language, by sending requests
 * through `HttpClient` and reading the header off what the testing backend caught. A test writes
 * `app_language` to `localStorage` first, then calls `sentHeader`, which sends, catches and
 * answers one request. The cases run from known codes and unusable ones to a change of language
 * between requests and the one path that carries no locale.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_LIVE_BROADCASTS, API_POSTS, API_SESSSIONS } from '../requests/api-endpoints';
import { TEST_API_URL, provideContentServiceTesting } from './testing/content-service-testing';

const API = TEST_API_URL;

describe('locale header', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Storage outlives a test, so a language left there would decide the headers of the next one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: provideContentServiceTesting({ withLocale: true }),
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // The match accepts any request, so `expectOne` passes only when exactly one is open; flushing
  // it here lets the next call start with none. Null means no header at all, unlike the empty
  // value sent for Latin.
  function sentHeader(url: string, headers: Record<string, string> = {}): string | null {
    http.get(url, { headers }).subscribe();
    const request = backend.expectOne(() => true);
    request.flush({});
    return request.request.headers.get('locale');
  }

  it.each([
    [null, ''],
    ['', ''],
    ['lat', ''],
    ['cyr', 'cyr'],
    ['en', 'en'],
  ])('with %j stored, content requests carry locale %j', (stored, expected) => {
    // Null stands for nothing stored: `setItem` would write it as the text "null".
    if (stored !== null) {
      localStorage.setItem('app_language', stored);
    }
    expect(sentHeader(API + API_POSTS)).toBe(expected);
    expect(sentHeader(API + API_SESSSIONS)).toBe(expected);
  });

  it.each([
    ['an unknown code', 'xx'],
    ['a code in capitals', 'EN'],
    ['a code with blanks', ' cyr'],
    ['a header-sized value', 'a'.repeat(20_000)],
    ['a header injection', 'en\r\nX-Evil: 1'],
  ])('%s in storage goes out as Latin and is replaced by lat there', (_name, stored) => {
    localStorage.setItem('app_language', stored);
    expect(sentHeader(API + API_POSTS)).toBe('');
    expect(localStorage.getItem('app_language')).toBe('lat');
  });

  it('reads the stored language at each request', () => {
    localStorage.setItem('app_language', 'en');
    expect(sentHeader(API + API_POSTS)).toBe('en');
    localStorage.setItem('app_language', 'cyr');
    expect(sentHeader(API + API_POSTS)).toBe('cyr');
  });

  it.each(['lat', 'cyr', 'en'])('the live-broadcast page carries no locale in %s, with or without a query', (code) => {
    localStorage.setItem('app_language', code);
    expect(sentHeader(API + API_LIVE_BROADCASTS, { locale: 'x' })).toBeNull();
    expect(sentHeader(`${API}${API_LIVE_BROADCASTS}?extended_fields=translation`)).toBeNull();
    http.get(API + API_LIVE_BROADCASTS, { params: { a: '1' } }).subscribe();
    const request = backend.expectOne(() => true);
    request.flush({});
    expect(request.request.headers.has('locale')).toBe(false);
  });

  it('replaces a locale set earlier and keeps the broadcast rule to that exact path', () => {
    localStorage.setItem('app_language', 'en');
    expect(sentHeader(API + API_POSTS, { locale: 'cyr' })).toBe('en');
    // Neither a longer path nor the same path on another host equals the broadcast address, so
    // both keep the header.
    expect(sentHeader(`${API + API_LIVE_BROADCASTS}-archive`)).toBe('en');
    expect(sentHeader(`https://other.test${API_LIVE_BROADCASTS}`)).toBe('en');
  });
});
