import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, merge, tap } from 'rxjs';
import { isApiFailure } from '../../core/api/api-result';
import { cleanQueryParams } from '../../core/api/clean-query-params';
import { readList, readTotalCount } from '../../core/api/read-answer';
import { Languages } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { pageCount, pageOffset } from '../../core/paging';
import { ScreenFeeds } from '../../core/screen-feeds';
import { EmptySearchResultsComponent } from '../../controls/empty-search-results/empty-search-results.component';
import { PaginatorComponent } from '../../controls/paginator/paginator.component';
import { SelectDropdownComponent, type SelectDropdownChange } from '../../controls/select-dropdown/select-dropdown.component';
import { SelectOptionComponent } from '../../controls/select-dropdown/select-option.component';
import { UrlService } from '../../shell/url.service';
import { findSelectedCategory } from '../find-selected-category';
import { handleCyrillicCategories, handleCyrillicPosts } from '../handle-cyrillic';
import { NEWS_PAGE_SIZE } from '../news-constants';
import { pageOfOffset, readNewsListParams } from '../news-list-params';
import type { NewsListResult } from '../news-list-data';
import type { Category } from '../records/category';
import type { Post } from '../records/post';
import { FeaturedNewsCardComponent } from './featured-news-card.component';
import { NewsRowComponent } from './news-row.component';
import { categoryName } from './post-texts';
import { closeKeyboard } from './close-keyboard';
import { NewsSearchBoxComponent } from './news-search-box.component';
import { quietSearch } from './quiet-search';
import { chosenCategory } from './chosen-category';

const SEARCH_QUIET_MS = 500;
const SCROLL_MS = 500;

/** The news list, six to a page; page, category and search live in the address. */
@Component({
  selector: 'app-current-news',
  imports: [
    FormsModule,
    IonContent,
    IonSpinner,
    TranslatePipe,
    EmptySearchResultsComponent,
    PaginatorComponent,
    SelectDropdownComponent,
    SelectOptionComponent,
    FeaturedNewsCardComponent,
    NewsRowComponent,
    NewsSearchBoxComponent,
  ],
  templateUrl: './current-news.page.html',
  styleUrl: './current-news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrentNewsPage {
  readonly searchText = signal('');
  readonly selectedCategory = signal<Category | undefined>(undefined);
  readonly categories = signal<Category[]>([]);
  readonly currentNews = signal<Post[]>([]);
  readonly featuredNews = signal<Post | undefined>(undefined);
  readonly totalPages = signal(0);
  readonly isCyrillicActive = signal(false);
  readonly isLoading = signal(false);
  /** A new key re-creates the paginator, which then shows page 1 again. */
  readonly paginatorKey = signal(0);

  page = 1;
  readonly pageSize = NEWS_PAGE_SIZE;
  skip = 0;
  take = NEWS_PAGE_SIZE;

  protected readonly categoryName = categoryName;

  private readonly content = viewChild(IonContent);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly feeds = new ScreenFeeds();
  private readonly pageChanges = new Subject<void>();
  private readonly categoryChanges = new Subject<void>();
  private readonly searchChanges = new Subject<string>();

  constructor() {
    const navigation = this.router.currentNavigation();
    inject(UrlService).setPreviousUrl(navigation ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl) : this.router.url);
  }

  ionViewWillEnter(): void {
    this.scrollToTop();
    this.searchText.set(this.route.snapshot.queryParamMap.get('q') ?? '');
    this.takePageQueryParams();
    this.feeds
      .follow(this.translateConfig.languageChange$, (code) => this.isCyrillicActive.set(code === Languages.CYR))
      .follow(this.route.data, (data) => this.onResult(data['data'] as NewsListResult));
    this.selectedCategory.set(this.takeCategoryQueryParam());
    const searches = this.searchChanges.pipe(
      quietSearch(SEARCH_QUIET_MS, () => this.isLoading.set(false)),
      tap(() => {
        this.page = 1;
        this.skip = 0;
        this.paginatorKey.update((key) => key + 1);
      }),
    );
    this.feeds.follow(merge(this.pageChanges, this.categoryChanges, searches), () => this.navigate());
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  onSearch(): void {
    this.searchChanges.next(this.searchText());
    closeKeyboard();
    this.isLoading.set(true);
  }

  onClearSearch(): void {
    this.searchText.set('');
    this.searchChanges.next('');
  }

  onCategoryChosen(change: SelectDropdownChange): void {
    this.selectedCategory.set(chosenCategory(change));
    this.onChangeCategory();
  }

  onChangeCategory(): void {
    this.categoryChanges.next();
  }

  onPageChange(page = 1): void {
    this.page = page;
    this.skip = pageOffset(page, this.pageSize);
    this.take = this.pageSize;
    this.pageChanges.next();
    this.scrollToTop();
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(SCROLL_MS);
  }

  /** The page the address starts the list at, so that the paginator shows the page listed. */
  private takePageQueryParams(): void {
    const { skip } = readNewsListParams(this.router.routerState.snapshot.root.queryParamMap);
    this.page = pageOfOffset(skip, this.pageSize);
    this.skip = pageOffset(this.page, this.pageSize);
  }

  /** The category named by the address, among the categories shown. */
  takeCategoryQueryParam(): Category | undefined {
    return findSelectedCategory(this.categories(), Number(this.route.snapshot.queryParamMap.get('categories') ?? 0));
  }

  private onResult(result: NewsListResult): void {
    this.isLoading.set(false);
    if (isApiFailure(result)) {
      return;
    }
    const posts = readList<Post>(result?.news);
    const categories = readList<Category>(result?.categories);
    if (!posts || !categories) {
      return;
    }
    handleCyrillicCategories(categories);
    handleCyrillicPosts(posts);
    this.categories.set(categories);
    this.currentNews.set(posts);
    this.featuredNews.set(posts[0]);
    this.totalPages.set(pageCount(readTotalCount(result.news), this.pageSize));
    this.selectedCategory.set(findSelectedCategory(categories, this.selectedCategory()?.id ?? 0));
  }

  private navigate(): void {
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: cleanQueryParams({
        skip: this.skip,
        take: this.take,
        q: this.searchText(),
        categories: this.selectedCategory()?.id ?? '',
      }),
    });
  }
}
