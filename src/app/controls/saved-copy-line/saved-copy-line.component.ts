import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { reloadAddress } from '../../core/failures/reload-address';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { NetworkReturn } from '../../core/network/network-return';
import { savedCopyText } from '../../core/saved-copies/saved-copy-text';

/**
 * One line at the top of a screen while it shows a copy kept on the phone, with the moment
 * it was saved (`ShownContent.savedAt` of that screen). When the network returns, the screen
 * shown fetches anew, and a fresh answer takes the line away.
 */
@Component({
  selector: 'app-saved-copy-line',
  // The live region stays in place, so that the line is announced when it appears.
  template: `
    <div class="live" role="status">
      @if (text(); as line) {
        <p class="saved-copy-line">{{ line }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .saved-copy-line {
      margin: 0;
      padding: 4px 16px;
      background: var(--app-surface-accent);
      color: var(--ion-text-color, #1f2329);
      font-size: 13px;
      line-height: 1.4;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedCopyLineComponent {
  readonly savedAt = input<number | undefined>(undefined);

  private readonly language = inject(TranslateConfigService).currentLanguage;

  protected readonly text = computed(() => {
    const savedAt = this.savedAt();
    return savedAt === undefined ? undefined : savedCopyText(savedAt, this.language());
  });

  constructor() {
    const router = inject(Router);
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    inject(NetworkReturn)
      .returned('content')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Screens left in a section's stack keep their line; only the one shown fetches anew.
        if (this.savedAt() !== undefined && !host.closest('.ion-page-hidden')) {
          void reloadAddress(router);
        }
      });
  }
}
