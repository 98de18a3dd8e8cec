import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { convertToParamMap, type ActivatedRouteSnapshot } from '@angular/router';
import type { AppSettings } from '../../settings/app-settings';
import { APP_SETTINGS } from '../../settings/settings.token';
import { contentFailure, type ContentFailure, type ContentResult } from '../content-result';
import { LocaleInterceptor } from '../locale.interceptor';

export const TEST_API_URL = 'https://content.test';

/** An HTTP client answered by HttpTestingController, optionally with the app's locale header rule. */
export function provideContentServiceTesting({
  settings = {},
  withLocale = false,
}: { settings?: Partial<AppSettings>; withLocale?: boolean } = {}): Array<Provider | EnvironmentProviders> {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    ...(withLocale ? [{ provide: HTTP_INTERCEPTORS, useClass: LocaleInterceptor, multi: true }] : []),
    { provide: APP_SETTINGS, useValue: { apiUrl: TEST_API_URL, answerTimeoutMs: 15_000, recentAnswerMs: 300_000, ...settings } as AppSettings },
  ];
}

/** The part of a route snapshot that data steps read. */
export function routeSnapshot(query: Record<string, string>, params: Record<string, string> = {}): ActivatedRouteSnapshot {
  return { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
}

/** The failure of a Latin read whose answer its decoder did not accept. */
export function malformedAnswer(): ContentFailure {
  return contentFailure('malformed', 'lat', 200, 'The answer lacks its records');
}

/** The content of a read, or its failure as it is: for checks that are about what was decoded. */
export function contentOf<T>(result: ContentResult<T> | unknown): T | ContentFailure | unknown {
  const read = result as ContentResult<T>;
  return typeof read === 'object' && read !== null && !read.failed && 'value' in read ? read.value : result;
}
