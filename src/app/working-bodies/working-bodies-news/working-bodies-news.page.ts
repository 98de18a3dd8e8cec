/*
 * Shows the news section of the working bodies: a paged, searchable list whose content comes from
 * the route's data step. On entry the page follows the step's results, and each one goes through
 * `showResult` to the `RoutedNewsList`, which holds the list state. A result that is not a failure
 * also settles the selected section and records the current address. Following starts in
 * `ionViewWillEnter` and stops in `ionViewWillLeave`, because Ionic can keep a page alive in its
 * stack after the user has left it.
 */
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { SearchResultsHeadingComponent } from '../../controls/search-box/search-results-heading.component';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SpinnerElementComponent } from '../../shell/ionic/spinner-element.component';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptySearchResultsComponent } from '../../controls/empty-search-results/empty-search-results.component';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { PaginatorComponent } from '../../controls/paginator/paginator.component';
import { SearchBoxComponent } from '../../controls/search-box/search-box.component';
import { SelectDropdownComponent } from '../../controls/select-dropdown/select-dropdown.component';
import { SelectOptionComponent } from '../../controls/select-dropdown/select-option.component';
import { isApiFailure } from '../../core/decoding/api-result';
import { DatePatterns } from '../../core/dates/date-patterns';
import { DropdownRebuild } from '../../controls/select-dropdown/dropdown-rebuild';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { FeaturedNewsCardComponent } from '../../controls/featured-news-card/featured-news-card.component';
import { NewsRowComponent } from '../../controls/news-row/news-row.component';
import { categoryName } from '../../core/posts/post-texts';
import { NEWS_PAGE_SIZE } from '../../core/posts/news-constants';
import type { NewsListResult } from '../../core/posts/news-list-data';
import { RoutedNewsList } from '../../core/posts/routed-news-list';
import { UrlService } from '../../shell/url.service';
import { SectionSelectorComponent } from '../section-selector/section-selector.component';
import { NEWS_SECTION } from '../working-body-sections';
import { stepResults } from '../../core/data-steps/step-results';
import type { WorkingBodiesNewsResolver } from './working-bodies-news.resolver';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

const SEARCH_QUIET_MS = 500;
const SCROLL_MS = 500;

@Component({
  selector: 'app-working-bodies-news',
  imports: [
    SavedCopyLineComponent,
    IonContent,
    SpinnerElementComponent,
    TranslatePipe,
    EmptySearchResultsComponent,
    FailureNoticeComponent,
    PaginatorComponent,
    SearchBoxComponent,
    SelectDropdownComponent,
    SelectOptionComponent,
    SectionSelectorComponent,
    FeaturedNewsCardComponent,
    NewsRowComponent,
    SearchResultsHeadingComponent,
  ],
  templateUrl: './working-bodies-news.page.html',
  styleUrl: './working-bodies-news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkingBodiesNewsPage implements ViewWillEnter, ViewWillLeave {
  /**
   * The callbacks read `content` and `resultsHeading`, which are declared further down. Fields are
   * initialised in order, so both are still undefined while this object is being built and may be
   * read only when a callback runs later.
   */
  protected readonly list = new RoutedNewsList({
    pageSize: NEWS_PAGE_SIZE,
    quietMs: SEARCH_QUIET_MS,
    spinnerOnClear: true,
    // The view query gives undefined until the view has been rendered, and the scroll is then
    // skipped. `void` drops the promise of `scrollToTop`, so nothing waits for the scroll to end.
    scrollToTop: () => void this.content()?.scrollToTop(SCROLL_MS),
    resultsHeading: () => this.resultsHeading()?.heading,
  });
  private readonly resultsHeading = viewChild(SearchResultsHeadingComponent);
  protected readonly cardDatePattern = DatePatterns.DAY_MONTH_NAME_YEAR;
  protected readonly categoryName = categoryName;
  protected readonly language = new DropdownRebuild(true);
  protected readonly selectedWb = signal(NEWS_SECTION);
  /** The paginator is built anew on each entry. */
  protected readonly pageInitialized = signal(true);

  private readonly content = viewChild(IonContent);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly urlService = inject(UrlService);
  private readonly feeds = new ScreenFeeds();

  ionViewWillEnter(): void {
    this.selectedWb.set(NEWS_SECTION);
    this.pageInitialized.set(true);
    // The two signals above are set before following starts, so a result that is delivered at once
    // already finds them in their entry state.
    this.feeds.follow(stepResults<WorkingBodiesNewsResolver>(this.route), (result) => this.showResult(result));
    // The dropdown rebuild and the list are handed the same feeds as the results, the ones
    // `ionViewWillLeave` stops.
    this.language.follow(this.feeds);
    this.list.followChanges(this.feeds);
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    // Entry sets this to true again. Without the false in between, that would write the value the
    // signal already holds, which notifies nobody, and the paginator would not be rebuilt.
    this.pageInitialized.set(false);
  }

  private showResult(result: NewsListResult): void {
    this.list.showResult(result);
    // The list gets failures too, but a failure leaves the selected section and the recorded
    // address as they were.
    if (!isApiFailure(result)) {
      this.selectedWb.set(NEWS_SECTION);
      this.urlService.setPreviousUrl(this.router.url);
    }
  }
}
