import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, Subscription, finalize, merge, tap } from 'rxjs';
import { readList, readTotalCount } from '../../core/api/read-answer';
import { AccessibleLabelPipe } from '../../core/languages/accessible-label.pipe';
import { Languages } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { pageCount, pageOffset } from '../../core/paging';
import { ScreenFeeds } from '../../core/screen-feeds';
import { EmptySearchResultsComponent } from '../../controls/empty-search-results/empty-search-results.component';
import { PaginatorComponent } from '../../controls/paginator/paginator.component';
import { LoadingBarService } from '../../shell/loading-bar/loading-bar.service';
import { closeKeyboard } from '../current-news/close-keyboard';
import { NewsRowComponent } from '../current-news/news-row.component';
import { NewsSearchBoxComponent } from '../current-news/news-search-box.component';
import { quietSearch } from '../current-news/quiet-search';
import { handleCyrillicPosts } from '../handle-cyrillic';
import { SEARCH_PAGE_SIZE } from '../news-constants';
import { NewsService } from '../news.service';
import type { Post } from '../records/post';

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
    PaginatorComponent,
    NewsRowComponent,
    NewsSearchBoxComponent,
  ],
  templateUrl: './global-search.page.html',
  styleUrls: ['./global-search.page.scss', '../../shell/back-control/back-control.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalSearchPage {
  readonly searchText = signal('');
  readonly news = signal<Post[]>([]);
  readonly totalPages = signal(0);
  readonly isCyrillicActive = signal(false);
  readonly isSearched = signal(false);
  readonly isLoading = signal(false);
  /** A new key re-creates the paginator, which then shows page 1 again. */
  readonly paginatorKey = signal(0);

  page = 1;
  pageSize = SEARCH_PAGE_SIZE;
  skip = 0;
  take = SEARCH_PAGE_SIZE;

  private readonly content = viewChild(IonContent);
  private readonly newsService = inject(NewsService);
  private readonly loadingBar = inject(LoadingBarService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly navController = inject(NavController);
  private readonly feeds = new ScreenFeeds();
  private fetches = new Subscription();
  private readonly pageChanges = new Subject<void>();
  private readonly searchChanges = new Subject<string>();

  ionViewWillEnter(): void {
    this.feeds.follow(this.translateConfig.languageChange$, (code) => {
      this.isCyrillicActive.set(code === Languages.CYR);
      if (this.news().length > 0) {
        this.search();
      }
    });
    const searches = this.searchChanges.pipe(
      quietSearch(SEARCH_QUIET_MS, () => this.isLoading.set(false)),
      tap(() => {
        this.page = 1;
        this.skip = 0;
        this.paginatorKey.update((key) => key + 1);
      }),
    );
    this.feeds.follow(merge(this.pageChanges, searches), () => this.search());
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    // A search still under way would fill the emptied screen.
    this.fetches.unsubscribe();
    this.fetches = new Subscription();
    this._resetPageData();
  }

  goBack(): void {
    this.navController.back();
  }

  onSearch(): void {
    this.searchChanges.next(this.searchText());
    this.isSearched.set(true);
    this.isLoading.set(true);
    closeKeyboard();
  }

  onClearSearch(): void {
    this.isLoading.set(true);
    this.searchText.set('');
    this.searchChanges.next('');
  }

  onPageChange(page = 1): void {
    this.page = page;
    this.skip = pageOffset(page, this.pageSize);
    this.take = this.pageSize;
    void this.content()?.scrollToTop(SCROLL_MS);
    this.pageChanges.next();
  }

  search(): void {
    this.loadingBar.show();
    const fetch = this.newsService
      .searchApi(this.take, this.skip, this.searchText())
      .pipe(
        finalize(() => {
          this.loadingBar.hide();
          this.isLoading.set(false);
        }),
      )
      .subscribe({
        next: (answer) => {
          const posts = readList<Post>(answer);
          if (posts) {
            handleCyrillicPosts(posts);
            this.news.set(posts);
            this.totalPages.set(this.getTotalPages(readTotalCount(answer)));
          }
        },
        // A failed search keeps what was shown.
        error: () => undefined,
      });
    this.fetches.add(fetch);
  }

  getTotalPages(totalCount: number): number {
    return pageCount(totalCount, this.pageSize);
  }

  _resetPageData(): void {
    this.totalPages.set(0);
    this.page = 1;
    this.pageSize = SEARCH_PAGE_SIZE;
    this.skip = 0;
    this.take = SEARCH_PAGE_SIZE;
    this.searchText.set('');
    this.news.set([]);
    this.isSearched.set(false);
    this.isLoading.set(false);
  }
}
