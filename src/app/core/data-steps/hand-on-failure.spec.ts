/*
 * Sends every kind of read result through `failNavigationOnFailure`, with and without a screen
 * shown before. The same table serves both runs, so the only difference between them is the
 * `navigated` flag.
 */
import { firstValueFrom, of } from 'rxjs';
import { contentFailure, type ContentResult } from '../content/content-result';
import { failNavigationOnFailure } from './hand-on-failure';

// What a data step's read gave.
const RESULTS: ReadonlyArray<[string, ContentResult<number[]>]> = [
  ['fresh content', { from: 'service', value: [1, 2], language: 'lat' }],
  ['a saved copy', { from: 'saved-copy', value: [1], language: 'en', savedAt: 5 }],
  ['an error status', contentFailure('error-status', 'lat', 503, 'Service Unavailable')],
  ['no answer', contentFailure('unanswered', 'lat', 0, 'offline')],
  ['no answer in time', contentFailure('timed-out', 'en', 0, 'timed out')],
  ['a malformed answer', contentFailure('malformed', 'lat', 200, 'The answer lacks its records')],
];

describe('failing the navigation on a failed data step', () => {
  it.each(RESULTS)('once a screen has been shown: %s', async (_case, result) => {
    const step = firstValueFrom(of(result).pipe(failNavigationOnFailure({ navigated: true })));
    if (result.failed) {
      // The error is the failure value itself, not a wrapper, so its kind and status stay
      // readable. A saved copy is not a failure and takes the other branch.
      await expect(step).rejects.toEqual(result);
    } else {
      expect(await step).toEqual(result);
    }
  });

  // At the start there is no screen before to keep: the screen asked for shows the failure itself.
  it.each(RESULTS)('at the start, handing everything on to the screen: %s', async (_case, result) => {
    // `firstValueFrom` would reject on an error, so resolving shows that even failures arrive as
    // values.
    expect(await firstValueFrom(of(result).pipe(failNavigationOnFailure({ navigated: false })))).toEqual(result);
  });
});
