/*
 * Each load is started on subscription if a turn is free, and otherwise queued as a function until
 * a running one ends.
 */
import { Observable, finalize, type Subscription } from 'rxjs';

/** Lets at most `limit` loads run at once; the others wait their turn, in the order they came. */
export class LoadTurns {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly limit: number) {}

  run<T>(load: () => Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let inner: Subscription | undefined;
      const start = () => {
        this.running += 1;
        // Completion, failure and unsubscribing all pass through finalize, so a turn is given back
        // however the load ends.
        inner = load()
          .pipe(finalize(() => this.release()))
          .subscribe(subscriber);
      };
      if (this.running < this.limit) {
        start();
      } else {
        this.waiting.push(start);
      }
      return () => {
        // A load still queued has no inner subscription and holds no turn, so removing it is
        // enough.
        const place = this.waiting.indexOf(start);
        if (place >= 0) {
          this.waiting.splice(place, 1);
        }
        inner?.unsubscribe();
      };
    });
  }

  private release(): void {
    this.running -= 1;
    this.waiting.shift()?.();
  }
}
