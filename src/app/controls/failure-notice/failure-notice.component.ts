// Usage: @if (failed()) { <app-failure-notice (retry)="retry()" /> } — the screen decides when it shows.
import { ChangeDetectionStrategy, Component, ElementRef, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { NetworkReturn } from '../../core/network/network-return';

/**
 * Shown in place of content that could not be fetched. Its button asks for the
 * same content again; so does the network's return, once, while the notice is in
 * sight (a screen kept out of sight in a navigation stack fetches anew when entered).
 */
@Component({
  selector: 'app-failure-notice',
  imports: [AppTextPipe],
  template: `
    <div class="failure-notice" role="alert">
      <p class="text">{{ 'CONTENT_UNAVAILABLE' | appText }}</p>
      <button type="button" class="retry" (click)="retry.emit()">{{ 'TRY_AGAIN' | appText }}</button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .failure-notice {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      margin: 24px 0;
      text-align: center;
    }

    .text {
      margin: 0;
      color: var(--ion-text-color, #1f2329);
      font-size: 15px;
    }

    .retry {
      min-width: 44px;
      min-height: 44px;
      padding: 10px 20px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-size: 15px;
      font-weight: 600;
      cursor: pointer;

      &:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FailureNoticeComponent {
  readonly retry = output<void>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(NetworkReturn)
      .returned('content')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (isInSight(this.host)) {
          this.retry.emit();
        }
      });
  }
}

/** A web view too old to tell counts the notice as seen while it is in the page. */
function isInSight(element: HTMLElement): boolean {
  return element.checkVisibility?.() ?? element.isConnected;
}
