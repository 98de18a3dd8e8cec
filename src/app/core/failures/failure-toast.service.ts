import { ApplicationRef, EnvironmentInjector, Injectable, createComponent, inject, signal } from '@angular/core';
import type { AppText } from '../languages/app-texts';
import { FailureToastComponent } from './failure-toast.component';

/** One showing of the toast: a failure with the action that repeats it, or a plain message. */
export interface FailureToast {
  readonly message: AppText;
  readonly retry?: () => void;
}

/**
 * The short message that tells of a failure which left the screen as it was.
 * The toast's view is part of the first load: a failure that comes when no code can be
 * fetched (offline, or the app's own files out of reach) is still told.
 */
@Injectable({ providedIn: 'root' })
export class FailureToastService {
  private readonly shown = signal<FailureToast | undefined>(undefined);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private mounted = false;

  readonly current = this.shown.asReadonly();

  /** A newer failure takes the place of the one shown, with its own action. */
  show(retry: () => void): void {
    this.present({ message: 'CONTENT_UNAVAILABLE', retry });
  }

  /** A short message without an action, in the same place (the app has one toast). */
  tell(message: AppText): void {
    this.present({ message });
  }

  dismissed(toast: FailureToast): void {
    if (this.shown() === toast) {
      this.shown.set(undefined);
    }
  }

  private present(toast: FailureToast): void {
    this.shown.set(toast);
    if (!this.mounted) {
      this.mounted = true;
      this.mount();
    }
  }

  private mount(): void {
    const view = createComponent(FailureToastComponent, { environmentInjector: this.injector });
    document.body.appendChild(view.location.nativeElement);
    this.appRef.attachView(view.hostView);
  }
}
