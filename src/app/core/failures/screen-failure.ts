import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { FailureToastService } from './failure-toast.service';
import { reloadAddress } from './reload-address';

/**
 * How a screen tells of content that failed to come. Without content on hand the
 * screen shows the failure notice in its place; with content on hand that content
 * stays, and the toast tells of the failure. Either way, trying again runs the
 * route's data step once more. Created in a screen's field initialisers.
 */
export class ScreenFailure {
  private readonly shown = signal(false);
  private retrying = false;
  private readonly router = inject(Router);
  private readonly toasts = inject(FailureToastService);

  /** Whether the failure notice stands in place of the screen's content. */
  readonly failed = this.shown.asReadonly();

  /** `retry` repeats what failed, for content a screen fetches by itself; by default the address is reloaded. */
  failure({ hasContent, retry }: { hasContent: boolean; retry?: () => void }): void {
    this.shown.set(!hasContent);
    if (hasContent) {
      const url = this.router.url;
      this.toasts.show(retry ?? (() => void reloadAddress(this.router, url)));
    }
  }

  success(): void {
    this.shown.set(false);
  }

  /** A retry on its way takes no further taps: each would only cancel and repeat the requests. */
  retry(): void {
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    const done = (): void => {
      this.retrying = false;
    };
    reloadAddress(this.router).then(done, done);
  }
}
