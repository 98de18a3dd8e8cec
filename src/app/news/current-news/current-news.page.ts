/*
 * Runs the news list screen by tying a `RoutedNewsList`, which holds the search text, category and
 * results, to the address and to Ionic's screen events. Entering fills the list from the address
 * and starts following the route's results; leaving stops that again. The two belong together,
 * because Ionic can keep a screen alive in its stack after it is left and enter it again without a
 * new constructor call.
 */
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { SearchResultsHeadingComponent } from '../../controls/search-box/search-results-heading.component';
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { boundedSearchText } from '../../core/searching/bounded-search-text';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SpinnerElementComponent } from '../../shell/ionic/spinner-element.component';
import { TranslatePipe } from '@ngx-translate/core';
import { injectShownAddress } from '../../core/address/shown-address';
import { EmptySearchResultsComponent } from '../../controls/empty-search-results/empty-search-results.component';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { PaginatorComponent } from '../../controls/paginator/paginator.component';
import { SearchBoxComponent } from '../../controls/search-box/search-box.component';
import { SelectDropdownComponent } from '../../controls/select-dropdown/select-dropdown.component';
import { SelectOptionComponent } from '../../controls/select-dropdown/select-option.component';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { ScreenPlaceService } from '../../shell/screen-place/screen-place.service';
import { UrlService } from '../../shell/url.service';
import { findSelectedCategory } from '../../core/posts/find-selected-category';
import { NEWS_PAGE_SIZE } from '../../core/posts/news-constants';
import { RoutedNewsList } from '../../core/posts/routed-news-list';
import { FeaturedNewsCardComponent } from '../../controls/featured-news-card/featured-news-card.component';
import { NewsRowComponent } from '../../controls/news-row/news-row.component';
import { categoryName } from '../../core/posts/post-texts';
import { stepResults } from '../../core/data-steps/step-results';
import type { CurrentNewsResolver } from '../current-news.resolver';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

/**
 * In milliseconds, handed to the list as `quietMs`; equal to the scroll time below, but separate
 * so that either can change alone.
 */
const SEARCH_QUIET_MS = 500;
/**
 * How long the animated scroll to the top takes, in milliseconds.
 */
const SCROLL_MS = 500;

/** The news list, six to a page; page, category and search live in the address. */
@Component({
  selector: 'app-current-news',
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
    FeaturedNewsCardComponent,
    NewsRowComponent,
    SearchResultsHeadingComponent,
  ],
  templateUrl: './current-news.page.html',
  styleUrl: './current-news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrentNewsPage implements ViewWillEnter, ViewWillLeave {
  protected readonly list = new RoutedNewsList({
    pageSize: NEWS_PAGE_SIZE,
    quietMs: SEARCH_QUIET_MS,
    spinnerOnClear: false,
    // Wrapped in a function because the `content` query is a field declared further down, not yet
    // set while this initialiser runs. The heading callback below waits for its query in the same
    // way.
    scrollToTop: () => this.scrollToTop(),
    resultsHeading: () => this.resultsHeading()?.heading,
  });
  private readonly resultsHeading = viewChild(SearchResultsHeadingComponent);
  protected readonly isCyrillicActive = inject(TranslateConfigService).isCyrillicActive;
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly categoryName = categoryName;

  private readonly content = viewChild(IonContent);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly address = injectShownAddress();
  private readonly feeds = new ScreenFeeds();
  private readonly place = inject(ScreenPlaceService);

  constructor() {
    const navigation = this.router.currentNavigation();
    // `finalUrl` is known only once redirects have been applied, so `extractedUrl` stands in
    // before that; with no navigation under way the router's current address is used.
    inject(UrlService).setPreviousUrl(navigation ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl) : this.router.url);
  }

  ionViewWillEnter(): void {
    // Back from a news item, the list is where the reader left it.
    if (!this.place.keepsPlace()) {
      this.scrollToTop();
    }
    const address = this.address.query();
    this.list.searchText.set(boundedSearchText(address.get('q')));
    this.feeds.follow(stepResults<CurrentNewsResolver>(this.route), (result) => this.list.showResult(result));
    // The category is sought among those the list holds, so this comes after the line that feeds
    // results into it. `categories=3` gives 3, a missing parameter gives 0, and a text that is no
    // number gives NaN.
    this.list.selectedCategory.set(findSelectedCategory(this.list.categories(), Number(address.get('categories') ?? 0)));
    // Comes last, once the search text and the category have been filled in from the address.
    this.list.followChanges(this.feeds);
  }

  /**
   * Stops the feeds on leaving rather than on destruction, which may come much later for a screen
   * kept in the stack; the next entry starts them again.
   */
  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  private scrollToTop(): void {
    // Does nothing while the view has no content element yet. `void` marks the returned promise as
    // deliberately not awaited.
    void this.content()?.scrollToTop(SCROLL_MS);
  }
}
