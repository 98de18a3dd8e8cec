import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';

/**
 * The heading of a search's results, where the focus goes when a search closes the keyboard,
 * so that a screen reader goes on from the results rather than from the top of the page.
 * It is read only, and seen only while it has the focus, over what follows it.
 */
@Component({
  selector: 'app-search-results-heading',
  imports: [AppTextPipe],
  template: `<h2
    class="search-results-heading"
    [class.visually-hidden]="!focused()"
    tabindex="-1"
    (focus)="focused.set(true)"
    (blur)="focused.set(false)"
  >
    {{ 'SEARCH_RESULTS' | appText }}
  </h2>`,
  // Out of the flow either way: a heading that took room when focused would move what a tap aims at when it lets the focus go.
  styles: `
    :host {
      position: relative;
      display: block;
    }

    .search-results-heading {
      position: absolute;
      z-index: 1;
      top: 0;
      left: 0;
      margin: 0;
      padding: 2px 8px;
      border-radius: 6px;
      background: var(--app-raised, #fff);
      font-size: 16px;
      font-weight: 700;
    }

    .search-results-heading.visually-hidden {
      padding: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultsHeadingComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly focused = signal(false);

  get heading(): HTMLElement | undefined {
    return this.host.nativeElement.querySelector<HTMLElement>('.search-results-heading') ?? undefined;
  }
}
