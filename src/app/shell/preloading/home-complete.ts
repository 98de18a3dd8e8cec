import { Observable } from 'rxjs';

/** How long no file may have come in before the network counts as idle. */
export const QUIET_MS = 500;

/** Whether every picture of the page is in (or has failed). */
export function picturesIn(document: Document): boolean {
  return [...document.images].every((picture) => picture.complete);
}

/**
 * Emits once the screen shown has all its pictures and no file has come in for `QUIET_MS`:
 * the first screen is complete and the network is idle. Checked every `QUIET_MS` from then on.
 */
export function whenScreenCompleteAndNetworkIdle(document: Document, performance: Performance): Observable<void> {
  return new Observable<void>((subscriber) => {
    const check = () => {
      const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const lastIn = files.reduce((last, file) => Math.max(last, file.responseEnd), 0);
      if (picturesIn(document) && performance.now() - lastIn >= QUIET_MS) {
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
