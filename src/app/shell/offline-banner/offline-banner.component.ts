import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { NetworkStatusService } from '../../core/network/network-status.service';

/** A thin line under the header while the phone has no network; it goes when the network returns. */
@Component({
  selector: 'app-offline-banner',
  imports: [AppTextPipe],
  // The live region stays in place, so that the line is announced when it appears.
  template: `
    <div class="live" role="status">
      @if (!online()) {
        <p class="offline-banner">{{ 'NO_CONNECTION' | appText }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .offline-banner {
      margin: 0;
      padding: 4px 16px;
      background: var(--app-banner-background);
      color: var(--app-banner-text);
      font-size: 13px;
      line-height: 1.4;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineBannerComponent {
  protected readonly online = inject(NetworkStatusService).online;
}
