import { inject, type Type } from '@angular/core';
import type { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { EMPTY, catchError, filter, map, of, shareReplay, tap, throwError, type Observable } from 'rxjs';
import { isApiFailure } from '../decoding/api-result';
import { ContentReader } from './content-reader';
import type { Content, ContentResult } from './content-result';
import { RecentAnswers } from './recent-answers';

/** A data step as the routes name it: a class whose `resolve` reads through the `ContentReader`. */
export interface ReadingStep<R> {
  resolve(route: ActivatedRouteSnapshot): Observable<R>;
}

/**
 * What a data step hands its screen: the result the navigation waited for and the results that
 * follow it. When the step's answers were all read in the last minutes, the first result is made
 * of them at once, and the step's reads go out again behind the screen drawn from it: their
 * result follows when it differs, a failure too (the screen keeps what it drew and tells it).
 */
export interface StepDelivery<R> {
  readonly first: R;
  readonly then: Observable<R>;
}

let routesNamed = 0;

/**
 * `step` as a route's data step, its first result from the recent answers when they hold them all
 * and this route's screen took them before: two screens with the same reads are drawn once each.
 */
export function recentFirst<R extends ContentResult<unknown>>(step: Type<ReadingStep<R>>): ResolveFn<StepDelivery<R>> {
  const routeName = String((routesNamed += 1));
  return (route) => {
    const reader = inject(ContentReader);
    const recentAnswers = inject(RecentAnswers);
    const resolver = inject(step);
    const { result: recent, keys } = reader.recentOf(() => resolver.resolve(route));
    const view = [routeName, ...keys].join(' ');
    const fresh = resolver.resolve(route).pipe(
      tap((result) => {
        if (!result.failed) {
          recentAnswers.shownBy(view);
        }
      }),
    );
    if (recent === undefined || !recentAnswers.wasShownBy(view)) {
      return fresh.pipe(map((first) => ({ first, then: EMPTY })));
    }
    const then = fresh.pipe(
      // A failure that would keep the screen before has a drawn screen to tell it on.
      catchError((error: unknown) => (isApiFailure(error) ? of(error as R) : throwError(() => error))),
      filter((result) => !sameContent(result, recent)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // Asked at once, whether or not the screen follows yet; the read ends by itself.
    then.subscribe();
    return of({ first: recent, then });
  };
}

function sameContent(result: ContentResult<unknown>, shown: ContentResult<unknown>): boolean {
  if (result.failed || shown.failed) {
    return false;
  }
  const savedAt = (read: Content<unknown>) => (read.from === 'saved-copy' ? read.savedAt : undefined);
  return result.from === shown.from && savedAt(result) === savedAt(shown) && JSON.stringify(result.value) === JSON.stringify(shown.value);
}
