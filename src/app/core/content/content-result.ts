import { catchError, forkJoin, map, of, switchMap, throwError, type Observable } from 'rxjs';
import { Languages, type LanguageCode } from '../languages/language-code';
import type { ApiFailure } from '../decoding/api-result';

/**
 * The language content comes in. The service answers Latin and Cyrillic alike in Latin
 * script (Cyrillic screens convert it), so they read one content; English is another.
 */
export type ContentLanguage = typeof Languages.LAT | typeof Languages.EN;

export function contentLanguageOf(language: LanguageCode | undefined): ContentLanguage {
  return language === Languages.EN ? Languages.EN : Languages.LAT;
}

/**
 * Why a read gave no content: no answer at all (no network, a dropped connection), none in
 * time, an error status of the service, or an answer its decoder did not accept.
 */
export type FailureKind = 'unanswered' | 'timed-out' | 'error-status' | 'malformed';

/** A read that gave no content, in the language it was asked in. */
export interface ContentFailure extends ApiFailure {
  readonly kind: FailureKind;
  readonly language: ContentLanguage;
}

/** Content as the service answered it just now. */
export interface FreshContent<T> {
  readonly failed?: undefined;
  readonly from: 'service';
  readonly value: T;
  readonly language: ContentLanguage;
}

/** Content from the copy kept on the phone, because no answer came (in time). */
export interface SavedCopyContent<T> {
  readonly failed?: undefined;
  readonly from: 'saved-copy';
  readonly value: T;
  readonly language: ContentLanguage;
  /** When the answer was kept, in ms since the epoch. */
  readonly savedAt: number;
}

/** Content a read gave, fresh or from its copy. */
export type Content<T> = FreshContent<T> | SavedCopyContent<T>;

/** What one read of the content service gives: decoded content, fresh or from its copy, or the failure. */
export type ContentResult<T> = FreshContent<T> | SavedCopyContent<T> | ContentFailure;

export function contentFailure(kind: FailureKind, language: ContentLanguage, status: number, message: string): ContentFailure {
  return { failed: true, kind, language, status, message };
}

/** The same result with its content made into another; a failure stays as it is. */
export function mapContent<T, U>(result: Content<T>, change: (value: T) => U): Content<U>;
export function mapContent<T, U>(result: ContentResult<T>, change: (value: T) => U): ContentResult<U>;
export function mapContent<T, U>(result: ContentResult<T>, change: (value: T) => U): ContentResult<U> {
  return result.failed ? result : { ...result, value: change(result.value) };
}

type Results<Shape> = { readonly [Key in keyof Shape]: Observable<ContentResult<Shape[Key]>> };

/**
 * Reads that one screen needs together, as one result: the first failure fails them all;
 * when any came from its copy, the whole is a copy as old as the oldest.
 */
export function readTogether<Shape extends object>(reads: Results<Shape>): Observable<ContentResult<Shape>> {
  // A failure ends the others at once: the whole has failed.
  const failFast = Object.fromEntries(
    Object.entries(reads as Record<string, Observable<ContentResult<unknown>>>).map(([key, read]) => [
      key,
      read.pipe(switchMap((result) => (result.failed ? throwError(() => result) : of(result)))),
    ]),
  );
  return forkJoin(failFast).pipe(
    map((results) => joinResults(results) as ContentResult<Shape>),
    catchError((failure: ContentFailure) => of(failure)),
  );
}

export function joinResults(results: Readonly<Record<string, ContentResult<unknown>>>): ContentResult<Record<string, unknown>> {
  const all = Object.values(results);
  const failure = all.find((result): result is ContentFailure => result.failed === true);
  if (failure) {
    return failure;
  }
  const value = Object.fromEntries(Object.entries(results).map(([key, result]) => [key, (result as FreshContent<unknown>).value]));
  return joinedContent(all as ReadonlyArray<FreshContent<unknown> | SavedCopyContent<unknown>>, value);
}

/** Content made of several reads, each of which gave content: a copy when any was, as old as the oldest. */
export function joinedContent<T>(
  parts: ReadonlyArray<FreshContent<unknown> | SavedCopyContent<unknown>>,
  value: T,
): FreshContent<T> | SavedCopyContent<T> {
  const language = parts[0]?.language ?? Languages.LAT;
  const copies = parts.filter((part): part is SavedCopyContent<unknown> => part.from === 'saved-copy');
  if (copies.length === 0) {
    return { from: 'service', value, language };
  }
  return { from: 'saved-copy', value, language, savedAt: Math.min(...copies.map((copy) => copy.savedAt)) };
}
