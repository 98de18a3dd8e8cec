import { Observable, defer, finalize } from 'rxjs';

/**
 * Counts the loads under way, waiting for their turn included; each time the last of them has
 * ended (loaded, failed or let go) `settled` is called. A failed load that waits to be tried again
 * is not under way: it waits for the network, not for a file.
 */
export class LoadsUnderWay {
  private underWay = 0;

  constructor(private readonly settled: () => void) {}

  track<T>(load: Observable<T>): Observable<T> {
    return defer(() => {
      this.underWay += 1;
      return load.pipe(finalize(() => this.end()));
    });
  }

  private end(): void {
    this.underWay -= 1;
    if (this.underWay === 0) {
      this.settled();
    }
  }
}
