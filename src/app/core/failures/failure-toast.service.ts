import { ApplicationRef, EnvironmentInjector, Injectable, createComponent, inject, signal } from '@angular/core';
import { codeLoad } from '../code-loading/code-load';
import { addressShown, recoverCodeLoad } from '../code-loading/reload-for-code';
import type { AccessibleLabel } from '../languages/accessible-labels';

/** One showing of the toast: a failure with the action that repeats it, or a plain message. */
export interface FailureToast {
  readonly message: AccessibleLabel;
  readonly retry?: () => void;
}

/**
 * The short message that tells of a failure which left the screen as it was.
 * The toast's view is no part of the first page load: it is fetched once the first
 * screen is shown, so that it is on hand when the network is gone.
 */
@Injectable({ providedIn: 'root' })
export class FailureToastService {
  private readonly shown = signal<FailureToast | undefined>(undefined);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly loadView = codeLoad(() => import('./failure-toast.component'));
  private view?: Promise<typeof import('./failure-toast.component')>;
  private mounted?: Promise<void>;

  readonly current = this.shown.asReadonly();

  /** A newer failure takes the place of the one shown, with its own action. */
  show(retry: () => void): void {
    this.present({ message: 'CONTENT_UNAVAILABLE', retry });
  }

  /** A short message without an action, in the same place (the app has one toast). */
  tell(message: AccessibleLabel): void {
    this.present({ message });
  }

  /** Fetches the toast's view ahead of the first failure; a failed fetch is tried again later. */
  preload(): Promise<typeof import('./failure-toast.component')> {
    this.view ??= this.loadView().catch((error: unknown) => {
      this.view = undefined;
      throw error;
    });
    return this.view;
  }

  dismissed(toast: FailureToast): void {
    if (this.shown() === toast) {
      this.shown.set(undefined);
    }
  }

  private present(toast: FailureToast): void {
    this.shown.set(toast);
    this.mounted ??= this.mount();
  }

  private async mount(): Promise<void> {
    const loaded = await this.preload().catch(async (error: unknown) => {
      await recoverCodeLoad(error, addressShown());
      return undefined;
    });
    if (!loaded) {
      // Not fetched: the next failure tries again.
      this.mounted = undefined;
      return;
    }
    const view = createComponent(loaded.FailureToastComponent, { environmentInjector: this.injector });
    document.body.appendChild(view.location.nativeElement);
    this.appRef.attachView(view.hostView);
  }
}
