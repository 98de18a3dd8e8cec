import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import type { ShareTarget } from '../../core/sharing/share-target';
import { ShareService } from '../../core/sharing/share.service';

/** An icon button that shares the given page; shown only when there is a page to share. */
@Component({
  selector: 'app-share-button',
  imports: [AppTextPipe],
  template: `
    @if (target(); as page) {
      <button type="button" class="icon-button share" [attr.aria-label]="'SHARE' | appText" (click)="share(page)">
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
            <circle cx="18" cy="5" r="3" />
            <circle cx="6" cy="12" r="3" />
            <circle cx="18" cy="19" r="3" />
            <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
          </g>
        </svg>
      </button>
    }
  `,
  styleUrl: '../icon-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareButtonComponent {
  readonly target = input<ShareTarget | undefined>(undefined);
  private readonly shareService = inject(ShareService);

  protected share(page: ShareTarget): void {
    // The result is dropped: the button keeps no busy state, so a second tap calls the service
    // again.
    void this.shareService.share(page);
  }
}
