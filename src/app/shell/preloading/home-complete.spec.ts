/*
 * Checks when the first screen counts as complete. A table of single pictures goes through
 * picturesIn, covering loading state, laziness and position, and one run on fake time shows that
 * the wait ends even if a picture never arrives.
 */
import { firstValueFrom } from 'rxjs';
import { LONGEST_WAIT_MS, QUIET_MS, picturesIn, whenScreenCompleteAndNetworkIdle } from './home-complete';

/** A page with one picture: in or not, lazy or not, and where it sits against an 800 px view. */
function pageWith(picture: { complete: boolean; lazy: boolean; top: number }): Document {
  // Clears the picture of the case before, which would otherwise be counted too.
  document.body.innerHTML = '';
  const image = document.createElement('img');
  image.loading = picture.lazy ? 'lazy' : 'eager';
  // An own property hides the element's read-only one, so the loading state can be chosen.
  Object.defineProperty(image, 'complete', { value: picture.complete });
  image.getBoundingClientRect = () => ({ top: picture.top, bottom: picture.top + 100 }) as DOMRect;
  document.body.append(image);
  // Configurable, because each case defines it again. In a view of 800, a top of 900 lies below,
  // and a top of -300 with its bottom at -200 lies above.
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
  return document;
}

describe('the first screen complete', () => {
  it.each([
    ['a picture in', { complete: true, lazy: false, top: 0 }, true],
    ['a picture still coming', { complete: false, lazy: false, top: 0 }, false],
    ['a lazy picture in view, still coming', { complete: false, lazy: true, top: 100 }, false],
    ['a lazy picture below the view, not yet asked for', { complete: false, lazy: true, top: 900 }, true],
    ['a lazy picture above the view', { complete: false, lazy: true, top: -300 }, true],
    ['an eager picture below the view, still coming', { complete: false, lazy: false, top: 900 }, false],
  ])('%s: %s', (_case, picture, complete) => {
    expect(picturesIn(pageWith(picture))).toBe(complete);
  });

  it('gives up waiting for a picture that never comes', async () => {
    vi.useFakeTimers();
    try {
      const page = pageWith({ complete: false, lazy: false, top: 0 });
      let done = false;
      const complete = firstValueFrom(whenScreenCompleteAndNetworkIdle(page, performance)).then(() => (done = true));
      // This stops at 9 500 ms, short of the 10 000 limit; the next step goes on to 10 500, past
      // the check that gives up.
      await vi.advanceTimersByTimeAsync(LONGEST_WAIT_MS - QUIET_MS);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(2 * QUIET_MS);
      await complete;
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
