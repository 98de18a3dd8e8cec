import { DestroyRef, inject, signal, type Signal } from '@angular/core';

/**
 * How many entries of a long list a screen draws: `first` at once, then `batch` more after each
 * drawn frame until all are in, so that the screen answers its tap before the whole list is built
 * and a tap in between is not held up by the rest. Create it in an injection context.
 */
export class DrawnInBatches {
  private readonly drawn = signal(0);
  private total = 0;
  private frame?: number;
  private timer?: ReturnType<typeof setTimeout>;

  /** The number of entries to draw now. */
  readonly count: Signal<number> = this.drawn.asReadonly();

  constructor(
    private readonly first: number,
    private readonly batch: number,
  ) {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  /** A new list of `total` entries: its first entries now, the others batch by batch. */
  restart(total: number): void {
    this.cancel();
    this.total = total;
    this.drawn.set(Math.min(total, this.first));
    this.scheduleNext();
  }

  /** The same list read anew, now of `total` entries: what is drawn stays drawn, so that nothing above the reader moves. */
  renew(total: number): void {
    this.cancel();
    this.total = total;
    this.drawn.set(Math.min(total, Math.max(this.first, this.drawn())));
    this.scheduleNext();
  }

  private scheduleNext(): void {
    if (this.drawn() >= this.total) {
      return;
    }
    // After the frame that draws the entries so far, so that it reaches the screen first.
    this.frame = requestAnimationFrame(() => {
      this.timer = setTimeout(() => {
        this.drawn.update((count) => Math.min(this.total, count + this.batch));
        this.scheduleNext();
      });
    });
  }

  private cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
    this.frame = undefined;
    this.timer = undefined;
  }
}
