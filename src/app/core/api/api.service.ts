import { HttpClient, HttpErrorResponse, HttpParams, type HttpParameterCodec } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { APP_SETTINGS } from '../settings/settings.token';
import type { ApiFailure } from './api-result';
import type { QueryEntries } from './query';

/** GET requests to the content service; answers are handed over whole. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);

  /** Fails as the HTTP client does; data steps that hand failures on add `handOnFailure()`. */
  get<T>(path: string, query: QueryEntries = []): Observable<T> {
    return this.http.get<T>(this.settings.apiUrl + path, { params: toHttpParams(query) });
  }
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
