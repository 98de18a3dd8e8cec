import { Injectable, inject } from '@angular/core';
import { concat, defer, from, last, map, mergeMap, of, scan, switchMap, type Observable } from 'rxjs';
import { isApiFailure } from '../decoding/api-result';
import { contentLanguageOf } from '../content/content-result';
import { Languages } from '../languages/language-code';
import { readStoredLanguage } from '../languages/stored-language';
import { LocalStorageService } from '../storage/local-storage.service';
import { FILL_DAYS_STORAGE_KEY, fillDay, mayFillToday, readFillDays } from './fill-days';
import { KnownWorkingBodies } from './known-working-bodies';
import { bodiesListingMember, type ListedBody } from './listed-body';
import { WORKING_BODY_SOURCE } from './working-body-source';

/** What is known of a member's working bodies at one moment. */
export interface MemberBodies {
  readonly bodies: readonly ListedBody[];
  /** Bodies are still being read. */
  readonly looking: boolean;
  /** Every working body was read, so that `bodies` is the whole answer. */
  readonly complete: boolean;
}

/** Requests in flight at once while bodies are filled in. */
export const FILL_IN_FLIGHT = 4;

/**
 * A member's working bodies, from the bodies read this run and those kept on the phone; the
 * rest are read from the service in the background, at most once a day per language.
 */
@Injectable()
export class MemberWorkingBodies {
  private readonly source = inject(WORKING_BODY_SOURCE);
  private readonly known = inject(KnownWorkingBodies);
  private readonly storage = inject(LocalStorageService);

  bodiesOf(memberSlug: string, now: () => Date = () => new Date()): Observable<MemberBodies> {
    return defer(() => {
      const language = readStoredLanguage(this.storage) ?? Languages.LAT;
      // Latin and Cyrillic read one content: what one of them read serves the other.
      const locale = contentLanguageOf(language);
      const stateOf = (looking: boolean, complete: boolean): MemberBodies => ({
        bodies: bodiesListingMember(this.known.all(locale), memberSlug),
        looking,
        complete,
      });
      const search = this.slugsOf(locale).pipe(
        switchMap((slugs) => (slugs === undefined ? of(false as const) : from(this.takeKept(locale, slugs)))),
        switchMap((missing) => (missing === false ? of(false) : this.fill(language, locale, missing, now()))),
      );
      return concat(
        of(stateOf(true, false)),
        search.pipe(
          last(),
          map((complete) => stateOf(false, complete)),
        ),
      );
    });
  }

  /** Every working body's slug; undefined when the list could not be read. */
  private slugsOf(locale: string): Observable<readonly string[] | undefined> {
    const cached = this.known.slugs(locale);
    if (cached) {
      return of(cached);
    }
    return this.source.slugs().pipe(
      map((slugs) => {
        if (isApiFailure(slugs)) {
          return undefined;
        }
        this.known.rememberSlugs(locale, slugs.value);
        return slugs.value;
      }),
    );
  }

  /** Takes in the copies kept on the phone; the slugs still unknown are left. */
  private async takeKept(locale: string, slugs: readonly string[]): Promise<string[]> {
    const unknown = slugs.filter((slug) => !this.known.has(locale, slug));
    const kept = await Promise.all(unknown.map((slug) => this.source.kept(slug)));
    kept.forEach((body) => body && this.known.remember(locale, body));
    return unknown.filter((slug) => !this.known.has(locale, slug));
  }

  /** Whether every body is known in the end; the day is taken before the first request goes. */
  private fill(language: string, locale: string, missing: readonly string[], now: Date): Observable<boolean> {
    if (missing.length === 0) {
      return of(true);
    }
    const days = readFillDays(this.storage.getItem(FILL_DAYS_STORAGE_KEY));
    const today = fillDay(now);
    if (!mayFillToday(days, language, today)) {
      return of(false);
    }
    this.storage.setItem(FILL_DAYS_STORAGE_KEY, JSON.stringify({ ...days, [language]: today }));
    return from(missing).pipe(
      mergeMap((slug) => this.source.fetched(slug), FILL_IN_FLIGHT),
      scan((complete, body) => {
        if (isApiFailure(body)) {
          return false;
        }
        this.known.remember(locale, body.value);
        return complete;
      }, true),
    );
  }
}
