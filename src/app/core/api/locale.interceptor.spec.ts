/*
 * Sends requests through an HTTP client with LocaleInterceptor registered and reads the locale
 * header off what reaches the test backend. The value comes from the language in local storage, so
 * a test stores one first and sends afterwards. Content requests carry that language, with "lat"
 * sent as the empty text, while the live-broadcast page carries no such header.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../settings/settings.token';
import type { AppSettings } from '../settings/app-settings';
import { API_LIVE_BROADCASTS, API_POSTS, API_SESSSIONS } from './api-endpoints';
import { LocaleInterceptor, localeValue } from './locale.interceptor';

const API = 'https://content.test';

describe('locale header', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // Interceptors provided as classes under HTTP_INTERCEPTORS run only because of
    // withInterceptorsFromDi(); without it the client would ignore this one and no header would be
    // set.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: LocaleInterceptor, multi: true },
        { provide: APP_SETTINGS, useValue: { apiUrl: API } as AppSettings },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // expectOne takes the request off the open list, so a test can call this several times in a row.
  // The result is null when the header is absent and '' when it is sent empty, a difference the
  // tests rely on.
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
    if (stored !== null) {
      localStorage.setItem('app_language', stored);
    }
    expect(sentHeader(API + API_POSTS)).toBe(expected);
    expect(sentHeader(API + API_SESSSIONS)).toBe(expected);
  });

  it('reads the stored language at each request', () => {
    localStorage.setItem('app_language', 'en');
    expect(sentHeader(API + API_POSTS)).toBe('en');
    localStorage.setItem('app_language', 'cyr');
    expect(sentHeader(API + API_POSTS)).toBe('cyr');
  });

  it.each(['lat', 'cyr', 'en'])('the live-broadcast page carries no locale in %s, with or without a query', (code) => {
    localStorage.setItem('app_language', code);
    // The caller's own locale shows that the header is taken away, not merely left unset.
    expect(sentHeader(API + API_LIVE_BROADCASTS, { locale: 'x' })).toBeNull();
    expect(sentHeader(`${API}${API_LIVE_BROADCASTS}?extended_fields=translation`)).toBeNull();
    // A query given as params is kept apart from the request's url, unlike one written into the
    // address, so both forms are tried.
    http.get(API + API_LIVE_BROADCASTS, { params: { a: '1' } }).subscribe();
    const request = backend.expectOne(() => true);
    request.flush({});
    expect(request.request.headers.has('locale')).toBe(false);
  });

  it('replaces a locale set earlier and keeps the broadcast rule to that exact path', () => {
    localStorage.setItem('app_language', 'en');
    expect(sentHeader(API + API_POSTS, { locale: 'cyr' })).toBe('en');
    // Both addresses contain the broadcast path but are not the exact one, through a longer ending
    // and through another host, so they are treated like any other request.
    expect(sentHeader(`${API + API_LIVE_BROADCASTS}-archive`)).toBe('en');
    expect(sentHeader(`https://other.test${API_LIVE_BROADCASTS}`)).toBe('en');
  });

  it('maps a stored value other than lat through unchanged', () => {
    expect(localeValue('xx')).toBe('xx');
  });
});
