/*
 * Searches the news by text and shows the answers a page at a time. NewsList holds the text, the
 * position and the posts; when its changes() emits, fetchPage asks NewsService and hands the page
 * read back to the list, or a failure to showFailure. Language changes take the same path while
 * results are shown. Both streams are followed on entering and stopped on leaving, where open
 * requests are dropped and the state is emptied, since the same instance may be entered again.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, finalize } from 'rxjs';
import { EmptySearchResultsComponent } from '../../controls/empty-search-results/empty-search-results.component';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { PaginatorComponent } from '../../controls/paginator/paginator.component';
import { SearchBoxComponent } from '../../controls/search-box/search-box.component';
import { malformedAnswer, type ApiFailure } from '../../core/api/api-result';
import { toApiFailure } from '../../core/api/api.service';
import { AccessibleLabelPipe } from '../../core/languages/accessible-label.pipe';
import { Languages } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ScreenFeeds } from '../../core/screen-feeds';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { LoadingBarService } from '../../shell/loading-bar/loading-bar.service';
import { NewsRowComponent } from '../current-news/news-row.component';
import { SEARCH_PAGE_SIZE } from '../news-constants';
import { NewsList } from '../news-list/news-list';
import { NewsService } from '../news.service';
import { readPostPage } from '../post-page';

const SEARCH_QUIET_MS = 100;
const SCROLL_MS = 500;

/** Text search over all news, ten to a page; it fetches by itself and forgets its search when left. */
@Component({
  selector: 'app-global-search',
  imports: [
    IonContent,
    IonSpinner,
    TranslatePipe,
    AccessibleLabelPipe,
    EmptySearchResultsComponent,
    FailureNoticeComponent,
    PaginatorComponent,
    NewsRowComponent,
    SearchBoxComponent,
  ],
  templateUrl: './global-search.page.html',
  styleUrls: ['./global-search.page.scss', '../../shell/back-control/back-control.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalSearchPage {
  protected readonly list = new NewsList({
    pageSize: SEARCH_PAGE_SIZE,
    quietMs: SEARCH_QUIET_MS,
    spinnerOnClear: true,
    // The view child is initialised further down, which works because it is read on call, not
    // here. It is undefined until the template has an ion-content, and then nothing scrolls.
    scrollToTop: () => void this.content()?.scrollToTop(SCROLL_MS),
  });
  protected readonly isCyrillicActive = signal(false);
  /** A search was started since the screen was entered. */
  protected readonly isSearched = signal(false);
  protected readonly failure = new ScreenFailure();

  private readonly content = viewChild(IonContent);
  private readonly newsService = inject(NewsService);
  private readonly loadingBar = inject(LoadingBarService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly navController = inject(NavController);
  private readonly feeds = new ScreenFeeds();
  private fetches = new Subscription();

  ionViewWillEnter(): void {
    this.feeds
      .follow(this.translateConfig.languageChange$, (code) => {
        this.isCyrillicActive.set(code === Languages.CYR);
        // The results shown come again in the new language.
        if (this.list.posts().length > 0) {
          this.fetchPage();
        }
      })
      .follow(this.list.changes(), () => this.fetchPage());
  }

  /**
   * The feeds stop first, so that nothing the resets below emit can start a new fetch.
   */
  ionViewWillLeave(): void {
    this.feeds.stop();
    // A search still under way would fill the emptied screen.
    this.fetches.unsubscribe();
    // A closed Subscription at once unsubscribes whatever is added to it, so without a new one
    // each search after the first leave would be cancelled as it starts.
    this.fetches = new Subscription();
    this.list.reset();
    this.isSearched.set(false);
    this.failure.success();
  }

  protected goBack(): void {
    this.navController.back();
  }

  /**
   * Sends no request itself: fetchPage runs when list.changes() emits.
   */
  protected startSearch(): void {
    this.list.search();
    this.isSearched.set(true);
  }

  /** The search the failure notice stands for: the first page of the text searched. */
  protected searchAgain(): void {
    this.fetchPage();
  }

  /**
   * The defaults are read from the list at each call, so a plain call repeats the current page in
   * the current language. A retry passes the skip and text of the request that failed, even if the
   * list has moved on since.
   */
  private fetchPage(skip = this.list.skip(), text = this.list.searchText()): void {
    const { pageSize: take } = this.list;
    this.loadingBar.show();
    const fetch = this.newsService
      .searchApi(take, skip, text)
      .pipe(
        finalize(() => {
          // Finalize also runs on unsubscribe, so leaving in the middle of a request still hides
          // the bar and ends the loading state.
          this.loadingBar.hide();
          this.list.isLoading.set(false);
        }),
      )
      .subscribe({
        next: (answer) => {
          // An answer that arrives but cannot be read as a page takes the same way as a failed
          // request.
          const page = readPostPage(answer, take, skip);
          if (page) {
            this.failure.success();
            this.list.show(page);
          } else {
            this.showFailure(malformedAnswer(), skip, text);
          }
        },
        error: (error: unknown) => this.showFailure(toApiFailure(error), skip, text),
      });
    this.fetches.add(fetch);
  }

  /** The results shown stay and the toast offers the same request again; without results the notice shows. */
  private showFailure(failure: ApiFailure, skip: number, text: string): void {
    // hasContent is read before the list learns of the failure, so it tells what was on the screen
    // when the request failed.
    this.failure.failure({ hasContent: this.list.posts().length > 0, retry: () => this.fetchPage(skip, text) });
    this.list.fail(failure);
  }
}
