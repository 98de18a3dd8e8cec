import { Observable } from 'rxjs';

/** How long no file may have come in before the network counts as idle. */
export const QUIET_MS = 500;

/** The longest the sections wait for the first screen: a picture that never ends must not keep them out. */
export const LONGEST_WAIT_MS = 10_000;

/**
 * Whether every picture the screen shows is in (or has failed). A lazy picture below or above
 * the view is not asked for until it is scrolled to, so it is not waited for.
 */
export function picturesIn(document: Document): boolean {
  const viewHeight = document.defaultView?.innerHeight ?? 0;
  return [...document.images].every((picture) => picture.complete || (picture.loading === 'lazy' && outOfView(picture, viewHeight)));
}

function outOfView(picture: HTMLImageElement, viewHeight: number): boolean {
  const box = picture.getBoundingClientRect();
  return box.bottom <= 0 || box.top >= viewHeight;
}

/**
 * Emits once the screen shown has all its pictures and no file has come in for `QUIET_MS`:
 * the first screen is complete and the network is idle. Checked every `QUIET_MS` from then on,
 * and given up on after `LONGEST_WAIT_MS`.
 */
export function whenScreenCompleteAndNetworkIdle(document: Document, performance: Performance): Observable<void> {
  return new Observable<void>((subscriber) => {
    const since = performance.now();
    const check = () => {
      const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const lastIn = files.reduce((last, file) => Math.max(last, file.responseEnd), 0);
      const now = performance.now();
      if ((picturesIn(document) && now - lastIn >= QUIET_MS) || now - since >= LONGEST_WAIT_MS) {
        subscriber.next();
        subscriber.complete();
      } else {
        timer = setTimeout(check, QUIET_MS);
      }
    };
    let timer = setTimeout(check, 0);
    return () => clearTimeout(timer);
  });
}
