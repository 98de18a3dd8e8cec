/*
 * Draws one group of search results from the state signal of its `FoundGroup`: a retry notice when
 * it failed, the hits when they were found, and the heading alone in any other state. The computed
 * signals cut the list and decide whether "show all" appears. Whether the group is opened is held
 * in the group's own `showAll` signal, not in this component. Pressing the button sets that
 * signal, which lengthens the list and removes the button in the same render, so the focus has to
 * be moved by hand afterwards.
 */
import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, computed, inject, input, Injector } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { FailureNoticeComponent } from '../controls/failure-notice/failure-notice.component';
import { AppTextPipe } from '../core/languages/app-text.pipe';
import { DatePatternPipe } from '../core/dates/date-pattern.pipe';
import { DatePatterns } from '../core/dates/date-patterns';
import type { FoundGroup } from './found-group';
import { FIRST_HITS, GROUP_HEADINGS, shownHits, type SearchGroupKind } from './search-groups';

/** Where a group's "show all" leads when its hits are not all on hand. */
export interface ShowAllLink {
  /**
   * Passed to `routerLink` as it stands, with the parameters below kept apart rather than written
   * into the address.
   */
  readonly route: string;
  readonly queryParams: Readonly<Record<string, string>>;
}

/**
 * One group of the search screen under its heading: its first five hits and "show all"
 * when there are more, or its failure in its place. "Show all" lists the rest in place,
 * or follows `showAllLink` to the screen that lists them.
 */
@Component({
  selector: 'app-search-group',
  imports: [NgTemplateOutlet, RouterLink, AppTextPipe, DatePatternPipe, FailureNoticeComponent],
  template: `
    <section class="group" [attr.aria-labelledby]="headingId()">
      <h2 class="group-heading" [id]="headingId()">{{ heading() | appText }}</h2>
      @let state = group().state();
      @if (state.status === 'failed') {
        <app-failure-notice (retry)="group().retry()" />
      } @else if (state.status === 'found') {
        <ul class="hits">
          @for (hit of shown(); track $index) {
            <li>
              <ng-template #body>
                <span class="hit-name">{{ isCyrillicActive() ? (hit.translatedName ?? hit.name) : hit.name }}</span>
                @if (hit.date) {
                  <span class="hit-date">{{ hit.date | datePattern: datePattern }}</span>
                }
              </ng-template>
              @if (hit.route) {
                <a class="hit" [routerLink]="hit.route"><ng-container [ngTemplateOutlet]="body" /></a>
              } @else if (hit.href) {
                <a class="hit" [attr.href]="hit.href"><ng-container [ngTemplateOutlet]="body" /></a>
              } @else {
                <span class="hit"><ng-container [ngTemplateOutlet]="body" /></span>
              }
            </li>
          }
        </ul>
        @if (hasMore()) {
          @let link = showAllLink();
          @if (link) {
            <a class="show-all" [routerLink]="link.route" [queryParams]="link.queryParams" [attr.aria-describedby]="headingId()">
              {{ 'SHOW_ALL' | appText }}
            </a>
          } @else {
            <button type="button" class="show-all" [attr.aria-describedby]="headingId()" (click)="showAll()">
              {{ 'SHOW_ALL' | appText }}
            </button>
          }
        }
      }
    </section>
  `,
  styleUrl: './search-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchGroupComponent {
  readonly kind = input.required<SearchGroupKind>();
  readonly group = input.required<FoundGroup>();
  /**
   * With this on, a hit without a `translatedName` still shows its `name`.
   */
  readonly isCyrillicActive = input(false);
  /**
   * When given, it replaces the button, so `showAll` is never set from here and the group keeps
   * its first five hits.
   */
  readonly showAllLink = input<ShowAllLink>();

  protected readonly datePattern = DatePatterns.DAY_MONTH_YEAR;
  protected readonly heading = computed(() => GROUP_HEADINGS[this.kind()]);
  /**
   * For 'news' this is `search-group-news`. It ties the section and "show all" to the heading, and
   * stays unique on the page only while each kind is drawn once.
   */
  protected readonly headingId = computed(() => `search-group-${this.kind()}`);
  protected readonly shown = computed(() => {
    const state = this.group().state();
    // With seven hits on hand this gives five, then all seven once `showAll` is set; a state other
    // than 'found' gives an empty list.
    return state.status === 'found' ? shownHits(state.hits, this.group().showAll()) : [];
  });
  protected readonly hasMore = computed(() => {
    const state = this.group().state();
    // Compares the total, not the hits on hand: 20 hits received of 60 still count as more. A
    // total of 5 shows no "show all", a total of 6 does.
    return state.status === 'found' && !this.group().showAll() && state.total > FIRST_HITS;
  });

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * `showAll` runs from a click, outside any injection context, so `afterNextRender` must be
   * handed an injector.
   */
  private readonly injector = inject(Injector);

  /** The button goes with the rest listed; the focus moves on to the first hit that came. */
  protected showAll(): void {
    this.group().showAll.set(true);
    // The added hits exist only after the render. Index 5 is the sixth hit, the first one that was
    // not listed before; the search stays inside this host, so other groups' hits are not counted.
    afterNextRender(() => this.host.querySelectorAll<HTMLElement>('.hit')[FIRST_HITS]?.focus(), { injector: this.injector });
  }
}
