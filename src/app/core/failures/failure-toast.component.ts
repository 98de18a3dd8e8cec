import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, signal } from '@angular/core';
import { AppTextPipe } from '../languages/app-text.pipe';
import { FailureToastService } from './failure-toast.service';

const DURATION_MS = 4000;
const GAP_PX = 8;
const TAB_BAR_ID = 'app-tab-bar';

/**
 * The failure toast at the bottom, just above the tab bar, with the action that
 * repeats what failed. It goes after 4 s, but not while a finger, pointer or
 * focus rests on it, so that its action can be reached.
 */
@Component({
  selector: 'app-failure-toast',
  imports: [AppTextPipe],
  // The live region stays in place, so that each new message is announced.
  template: `
    <div role="status">
      @if (toasts.current(); as toast) {
        <div
          class="failure-toast"
          [style.bottom.px]="bottom()"
          (focusin)="hold()"
          (focusout)="release()"
          (pointerenter)="hold()"
          (pointerleave)="release()"
        >
          <p class="message">{{ toast.message | appText }}</p>
          @if (toast.retry) {
            <button type="button" class="retry" (click)="onRetry()">
              {{ 'TRY_AGAIN' | appText }}
            </button>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './failure-toast.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FailureToastComponent {
  protected readonly toasts = inject(FailureToastService);
  protected readonly bottom = signal(GAP_PX);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Each new failure shows for its own 4 s.
    effect(() => {
      if (this.toasts.current()) {
        this.bottom.set(aboveTabBar());
        this.release();
      }
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected onRetry(): void {
    const toast = this.toasts.current();
    if (toast?.retry) {
      this.toasts.dismissed(toast);
      toast.retry();
    }
  }

  protected hold(): void {
    clearTimeout(this.timer);
  }

  protected release(): void {
    clearTimeout(this.timer);
    const toast = this.toasts.current();
    if (toast) {
      this.timer = setTimeout(() => this.toasts.dismissed(toast), DURATION_MS);
    }
  }
}

/** The distance from the bottom of the window that keeps the toast clear of the tab bar, whatever its height. */
function aboveTabBar(): number {
  const tabBar = document.getElementById(TAB_BAR_ID);
  return tabBar ? Math.max(0, window.innerHeight - tabBar.getBoundingClientRect().top) + GAP_PX : GAP_PX;
}
