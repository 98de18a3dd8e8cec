// Usage: @if (list.length === 0) { <app-empty-search-results /> } — the screen decides when it shows.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The fixed line shown in place of an empty list. */
@Component({
  selector: 'app-empty-search-results',
  imports: [TranslatePipe],
  template: `<p class="no-results">{{ 'Global.NO_RESULTS' | translate }}</p>`,
  styles: `
    .no-results {
      margin: 24px 0;
      color: var(--app-muted-text);
      font-size: 15px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptySearchResultsComponent {}
