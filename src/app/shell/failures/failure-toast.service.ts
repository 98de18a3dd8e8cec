import { ApplicationRef, EnvironmentInjector, Injectable, createComponent, inject, signal } from '@angular/core';

/** One showing of the failure toast; its action repeats what failed. */
export interface FailureToast {
  readonly retry: () => void;
}

/**
 * The short message that tells of a failure which left the screen as it was.
 * The toast's view is loaded on the first failure: it is no part of the first page load.
 */
@Injectable({ providedIn: 'root' })
export class FailureToastService {
  private readonly shown = signal<FailureToast | undefined>(undefined);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private mounted?: Promise<void>;

  readonly current = this.shown.asReadonly();

  /** A newer failure takes the place of the one shown, with its own action. */
  show(retry: () => void): void {
    this.shown.set({ retry });
    this.mounted ??= this.mount();
  }

  dismissed(toast: FailureToast): void {
    if (this.shown() === toast) {
      this.shown.set(undefined);
    }
  }

  private async mount(): Promise<void> {
    const { FailureToastComponent } = await import('./failure-toast.component');
    const view = createComponent(FailureToastComponent, {
      environmentInjector: this.injector,
    });
    document.body.appendChild(view.location.nativeElement);
    this.appRef.attachView(view.hostView);
  }
}
