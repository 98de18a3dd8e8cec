/*
 * Sets the `locale` header from the stored language on each request passing through, except those
 * for the live-broadcast page, which go on without one. `intercept` hands the next handler the
 * clone made by `withLocale`, and `localeValue` turns the stored code into the header's value.
 */
import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { Languages, type LanguageCode } from '../languages/language-code';
import { readStoredLanguage } from '../languages/stored-language';
import { LocalStorageService } from '../storage/local-storage.service';
import { APP_SETTINGS } from '../settings/settings.token';
import { API_LIVE_BROADCASTS } from '../requests/api-endpoints';

/** Asks the content service for the interface language, read at the moment of each request. */
@Injectable()
export class LocaleInterceptor implements HttpInterceptor {
  private readonly storage = inject(LocalStorageService);
  private readonly settings = inject(APP_SETTINGS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.withLocale(request));
  }

  withLocale(request: HttpRequest<unknown>): HttpRequest<unknown> {
    // The query is cut off before comparing, so the page matches with `?a=1` in its URL too, while
    // a longer path does not.
    if (request.url.split('?')[0] === this.settings.apiUrl + API_LIVE_BROADCASTS) {
      return request.clone({ headers: request.headers.delete('locale') });
    }
    return request.clone({ setHeaders: { locale: localeValue(readStoredLanguage(this.storage)) } });
  }
}

/** Latin script is asked for with an empty value. */
export function localeValue(stored: LanguageCode | undefined): string {
  // Nothing stored gives the same empty value as `lat`; `cyr` and `en` go out unchanged.
  return stored === undefined || stored === Languages.LAT ? '' : stored;
}
