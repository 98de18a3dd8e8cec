import { Injectable, signal } from '@angular/core';

const SHOWN_MS = 3000;

/** A short message at the bottom of the screen that goes away by itself; a newer one replaces it. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly current = signal<string | undefined>(undefined);
  readonly message = this.current.asReadonly();
  private timer?: ReturnType<typeof setTimeout>;

  show(message: string): void {
    clearTimeout(this.timer);
    this.current.set(message);
    this.timer = setTimeout(() => this.current.set(undefined), SHOWN_MS);
  }
}
