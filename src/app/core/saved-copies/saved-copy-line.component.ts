import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { reloadAddress } from '../failures/reload-address';
import { TranslateConfigService } from '../languages/translate-config.service';
import { NetworkStatusService } from '../network/network-status.service';
import { savedCopyText } from './saved-copy-text';
import { ShownSavedCopy } from './shown-saved-copy.service';

/**
 * One line under the header while the screen shows a copy kept on the phone, with the
 * moment it was saved. When the network returns, the screen fetches anew, and a fresh
 * answer takes the line away.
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
  private readonly shownCopy = inject(ShownSavedCopy);
  private readonly language = inject(TranslateConfigService).currentLanguage;

  protected readonly text = computed(() => {
    const savedAt = this.shownCopy.savedAt();
    return savedAt === undefined ? undefined : savedCopyText(savedAt, this.language());
  });

  constructor() {
    const router = inject(Router);
    inject(NetworkStatusService)
      .reconnected$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.shownCopy.savedAt() !== undefined) {
          void reloadAddress(router);
        }
      });
  }
}
