/*
 * Sets up unit tests that talk to a fake content service. The providers put HTTP requests in the
 * hands of HttpTestingController under one fixed base address, and the snapshot helper supplies
 * the route input that a data step is run with.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { convertToParamMap, type ActivatedRouteSnapshot } from '@angular/router';
import type { AppSettings } from '../../settings/app-settings';
import { APP_SETTINGS } from '../../settings/settings.token';
import { LocaleInterceptor } from '../locale.interceptor';

export const TEST_API_URL = 'https://content.test';

/** An HTTP client answered by HttpTestingController, optionally with the app's locale header rule. */
export function provideContentServiceTesting({
  settings = {},
  withLocale = false,
}: { settings?: Partial<AppSettings>; withLocale?: boolean } = {}): Array<Provider | EnvironmentProviders> {
  // The given settings are spread after apiUrl and so can replace it. The cast hides that a
  // setting not passed in reads as undefined.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    ...(withLocale ? [{ provide: HTTP_INTERCEPTORS, useClass: LocaleInterceptor, multi: true }] : []),
    { provide: APP_SETTINGS, useValue: { apiUrl: TEST_API_URL, ...settings } as AppSettings },
  ];
}

/** The part of a route snapshot that data steps read. */
export function routeSnapshot(query: Record<string, string>, params: Record<string, string> = {}): ActivatedRouteSnapshot {
  // Only the two parameter maps exist behind the cast; a step that reads another snapshot field
  // gets undefined.
  return { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
}
