import { HttpClient, HttpErrorResponse, HttpParams, type HttpParameterCodec } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { catchError, defer, from, of, switchMap, tap, throwError, type Observable } from 'rxjs';
import { readStoredLanguage } from '../languages/stored-language';
import { copyKey } from '../saved-copies/copy-key';
import { SavedCopyStore } from '../saved-copies/saved-copy-store';
import { ShownSavedCopy } from '../saved-copies/shown-saved-copy.service';
import { APP_SETTINGS } from '../settings/settings.token';
import { LocalStorageService } from '../storage/local-storage.service';
import type { ApiFailure } from './api-result';
import { localeValue } from './locale.interceptor';
import type { QueryEntries } from './query';

/**
 * GET requests to the content service; answers are handed over whole. Each good answer is
 * kept on the phone; a request that gets no answer at all (no network, a dropped
 * connection) is answered by the copy kept for it, when there is one.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly storage = inject(LocalStorageService);
  private readonly copies = inject(SavedCopyStore);
  private readonly shownCopy = inject(ShownSavedCopy);

  /** Fails as the HTTP client does; every caller ends the request with `readOrHandOnFailure` (`hand-on-failure.ts`). */
  get<T>(path: string, query: QueryEntries = []): Observable<T> {
    return defer(() => {
      // The language of the moment the request goes out, as its locale header.
      const key = copyKey(path, query, localeValue(readStoredLanguage(this.storage)));
      return this.http.get<T>(this.settings.apiUrl + path, { params: toHttpParams(query) }).pipe(
        tap((answer) => {
          this.shownCopy.answered();
          void this.copies.keep(key, answer);
        }),
        catchError((error: unknown) => this.copyInPlaceOf<T>(key, error)),
      );
    });
  }

  /** The copy kept for the request, decoded later as a fresh answer would be; otherwise the failure as it came. */
  private copyInPlaceOf<T>(key: string, error: unknown): Observable<T> {
    if (!isUnanswered(error) || !this.copies.available) {
      return throwError(() => error);
    }
    return from(this.copies.read(key)).pipe(
      switchMap((copy) => {
        if (!copy) {
          return throwError(() => error);
        }
        this.shownCopy.copyUsed(copy.savedAt);
        return of(copy.answer as T);
      }),
    );
  }
}

/** No answer came at all; an error status is an answer, and its failure is told as such. */
function isUnanswered(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 0;
}

/** Encodes every reserved character, "+" included, so that a search text reaches the service as typed. */
class StrictUrlCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const CODEC = new StrictUrlCodec();

function toHttpParams(query: QueryEntries): HttpParams {
  return query.reduce((params, [key, value]) => params.append(key, String(value)), new HttpParams({ encoder: CODEC }));
}

export function toApiFailure(error: unknown): ApiFailure {
  if (error instanceof HttpErrorResponse) {
    return { failed: true, status: error.status, message: error.message };
  }
  return { failed: true, status: 0, message: error instanceof Error ? error.message : 'Request failed' };
}
