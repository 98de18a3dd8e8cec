import { HttpClient, HttpErrorResponse, HttpParams, type HttpParameterCodec } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, TimeoutError, catchError, defer, from, map, of, switchMap, timeout, type Observable } from 'rxjs';
import { readStoredLanguage } from '../languages/stored-language';
import { copyKey } from '../saved-copies/copy-key';
import { SavedCopyStore } from '../saved-copies/saved-copy-store';
import { APP_SETTINGS } from '../settings/settings.token';
import { LocalStorageService } from '../storage/local-storage.service';
import { contentFailure, contentLanguageOf, type ContentFailure, type ContentLanguage, type ContentResult } from './content-result';
import type { QueryEntries } from '../requests/query';
import { RecentAnswers } from './recent-answers';

/** Reads an answer into content; undefined when the answer is not what the caller reads (malformed). */
export type Decoder<T> = (answer: unknown) => T | undefined;

export interface ReadOptions {
  /**
   * Whether the answer is kept as a copy for when no answer comes; search answers are not.
   * `'offline'` keeps it in the share for offline reading, and the result comes once it is written.
   */
  readonly keep?: boolean | 'offline';
}

/** What reads gave from the recent answers alone, and the keys of the requests they asked for. */
export interface RecentReads<R> {
  readonly result: R | undefined;
  readonly keys: readonly string[];
}

/**
 * The one way the app reads the content service: a GET of `endpoint` with `query`, its
 * answer read by `decode`. An answer is kept as a copy only once `decode` accepted it; a
 * request that gets no answer, or none within the time-out, is answered by the copy of its
 * language when there is one. Nothing here throws: every outcome is a `ContentResult`.
 */
@Injectable({ providedIn: 'root' })
export class ContentReader {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly storage = inject(LocalStorageService);
  private readonly copies = inject(SavedCopyStore);
  private readonly recentAnswers = inject(RecentAnswers);
  /** While reads are answered from the recent answers alone (`recentOf`): the keys they asked for. */
  private fromRecentOnly?: string[];

  read<T>(endpoint: string, query: QueryEntries, decode: Decoder<T>, { keep = true }: ReadOptions = {}): Observable<ContentResult<T>> {
    if (this.fromRecentOnly) {
      const key = copyKey(endpoint, query, this.contentLanguage());
      this.fromRecentOnly.push(key);
      return keep ? this.recentRead(key, decode) : EMPTY;
    }
    return defer(() => {
      // The language of the moment the request goes out, as its locale header.
      const language = this.contentLanguage();
      const key = copyKey(endpoint, query, language);
      return this.http
        .get(this.settings.apiUrl + endpoint, {
          params: toHttpParams(query),
          // The copies are the app's only cache of content, whatever the service's headers say.
          cache: 'no-store',
          // Read as it came, so that a copy keeps that text instead of writing a large answer out again.
          responseType: 'text',
        })
        .pipe(
          // The answer comes whole or not at all: the time-out covers headers and body alike.
          timeout({ first: this.settings.answerTimeoutMs }),
          switchMap((text) => this.accepted(text, decode, language, key, keep)),
          catchError((error: unknown) => this.inPlaceOfAnswer(key, decode, failureOf(error, language))),
        );
    });
  }

  /** The copy kept for a request, decoded, without asking the service; none when there is no good one. */
  async savedCopy<T>(endpoint: string, query: QueryEntries, decode: Decoder<T>): Promise<T | undefined> {
    if (!this.copies.available) {
      return undefined;
    }
    const copy = await this.copies.read(copyKey(endpoint, query, contentLanguageOf(readStoredLanguage(this.storage))));
    return copy ? decode(copy.answer) : undefined;
  }

  /**
   * What `reads` give from the answers read in the last minutes alone, when these hold every
   * answer they read, or undefined; no request goes out. `reads` make their reads as they are
   * called and subscribed, which is at once.
   */
  recentOf<R>(reads: () => Observable<R>): RecentReads<R> {
    let result: R | undefined;
    this.fromRecentOnly = [];
    const keys = this.fromRecentOnly;
    try {
      reads()
        .subscribe((value) => (result = value))
        .unsubscribe();
    } finally {
      this.fromRecentOnly = undefined;
    }
    return { result, keys };
  }

  private contentLanguage(): ContentLanguage {
    return contentLanguageOf(readStoredLanguage(this.storage));
  }

  /** The answer held for `key`, decoded as it was then; nothing when none is held, or it no longer decodes. */
  private recentRead<T>(key: string, decode: Decoder<T>): Observable<ContentResult<T>> {
    const held = this.recentAnswers.recent(key);
    const value = held && decode(held.answer);
    if (!held || value === undefined) {
      return EMPTY;
    }
    const language = this.contentLanguage();
    return of(
      held.from === 'saved-copy' ? { from: 'saved-copy', value, language, savedAt: held.savedAt ?? 0 } : { from: 'service', value, language },
    );
  }

  private accepted<T>(
    text: string,
    decode: Decoder<T>,
    language: ContentLanguage,
    key: string,
    keep: NonNullable<ReadOptions['keep']>,
  ): Observable<ContentResult<T>> {
    const answer = parsed(text);
    const value = answer === undefined ? undefined : decode(answer);
    if (value === undefined) {
      return of(contentFailure('malformed', language, 200, 'The answer lacks its records'));
    }
    const content: ContentResult<T> = { from: 'service', value, language };
    if (keep) {
      this.recentAnswers.hold(key, { answer, from: 'service' });
    }
    if (keep === 'offline') {
      // Kept for offline reading counts once it is on the phone.
      return from(this.copies.keepForOffline(key, answer, Date.now(), text)).pipe(map(() => content));
    }
    if (keep) {
      void this.copies.keep(key, answer, Date.now(), text);
    }
    return of(content);
  }

  /** The copy, decoded as a fresh answer would be, when no answer came; otherwise the failure as it is. */
  private inPlaceOfAnswer<T>(key: string, decode: Decoder<T>, failure: ContentFailure): Observable<ContentResult<T>> {
    if ((failure.kind !== 'unanswered' && failure.kind !== 'timed-out') || !this.copies.available) {
      return of(failure);
    }
    return from(this.copies.read(key)).pipe(
      map((copy): ContentResult<T> => {
        const value = copy && decode(copy.answer);
        if (!copy || value === undefined) {
          return failure;
        }
        this.recentAnswers.hold(key, { answer: copy.answer, from: 'saved-copy', savedAt: copy.savedAt });
        return { from: 'saved-copy', value, language: failure.language, savedAt: copy.savedAt };
      }),
    );
  }
}

/** The answer a text holds; undefined when it is no JSON at all. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function failureOf(error: unknown, language: ContentLanguage): ContentFailure {
  if (error instanceof TimeoutError) {
    return contentFailure('timed-out', language, 0, 'No answer in time');
  }
  if (error instanceof HttpErrorResponse) {
    return contentFailure(error.status === 0 ? 'unanswered' : 'error-status', language, error.status, error.message);
  }
  return contentFailure('unanswered', language, 0, error instanceof Error ? error.message : 'Request failed');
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
