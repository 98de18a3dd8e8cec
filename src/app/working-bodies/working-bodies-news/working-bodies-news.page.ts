import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, merge, tap } from 'rxjs';
import { EmptySearchResultsComponent } from '../../controls/empty-search-results/empty-search-results.component';
import { PaginatorComponent } from '../../controls/paginator/paginator.component';
import { SelectDropdownComponent, type SelectDropdownChange } from '../../controls/select-dropdown/select-dropdown.component';
import { SelectOptionComponent } from '../../controls/select-dropdown/select-option.component';
import { isApiFailure } from '../../core/api/api-result';
import { cleanQueryParams } from '../../core/api/clean-query-params';
import { readList, readTotalCount } from '../../core/api/read-answer';
import { DatePatterns } from '../../core/languages/date-patterns';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { pageCount, pageOffset } from '../../core/paging';
import { ScreenFeeds } from '../../core/screen-feeds';
import { closeKeyboard } from '../../news/current-news/close-keyboard';
import { FeaturedNewsCardComponent } from '../../news/current-news/featured-news-card.component';
import { NewsRowComponent } from '../../news/current-news/news-row.component';
import { NewsSearchBoxComponent } from '../../news/current-news/news-search-box.component';
import { categoryName } from '../../news/current-news/post-texts';
import { quietSearch } from '../../news/current-news/quiet-search';
import { findSelectedCategory } from '../../news/find-selected-category';
import { handleCyrillicCategories, handleCyrillicPosts } from '../../news/handle-cyrillic';
import { NEWS_PAGE_SIZE } from '../../news/news-constants';
import { pageOfOffset, readNewsListParams } from '../../news/news-list-params';
import type { NewsListResult } from '../../news/news-list-data';
import type { Category } from '../../news/records/category';
import type { Post } from '../../news/records/post';
import { UrlService } from '../../shell/url.service';
import { SectionLanguage } from '../section-selector/section-language';
import { SectionSelectorComponent } from '../section-selector/section-selector.component';
import { NEWS_SECTION } from '../working-body-sections';
import { chosenCategory } from '../../news/current-news/chosen-category';

const SEARCH_QUIET_MS = 500;
const SCROLL_MS = 500;

/** The list state shared with the data step: the first page of six. */
export const WORKING_BODIES_NEWS_START = { page: 1, take: NEWS_PAGE_SIZE, skip: 0 } as const;

function hasListData(answer: unknown): boolean {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null;
}

@Component({
  selector: 'app-working-bodies-news',
  imports: [
    FormsModule,
    IonContent,
    IonSpinner,
    TranslatePipe,
    EmptySearchResultsComponent,
    PaginatorComponent,
    SelectDropdownComponent,
    SelectOptionComponent,
    SectionSelectorComponent,
    FeaturedNewsCardComponent,
    NewsRowComponent,
    NewsSearchBoxComponent,
  ],
  templateUrl: './working-bodies-news.page.html',
  styleUrl: './working-bodies-news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkingBodiesNewsPage {
  protected readonly cardDatePattern = DatePatterns.DAY_MONTH_NAME_YEAR;
  protected readonly categoryName = categoryName;
  protected readonly language = new SectionLanguage();

  readonly searchText = signal('');
  readonly selectedCategory = signal<Category | undefined>(undefined);
  readonly categories = signal<Category[]>([]);
  readonly currentNews = signal<Post[]>([]);
  readonly featuredNews = signal<Post | undefined>(undefined);
  readonly page = signal<number>(WORKING_BODIES_NEWS_START.page);
  readonly pageSize = NEWS_PAGE_SIZE;
  readonly skip = signal<number>(WORKING_BODIES_NEWS_START.skip);
  readonly take = signal<number>(WORKING_BODIES_NEWS_START.take);
  readonly totalPages = signal(0);
  readonly isLoading = signal(false);
  readonly selectedWb = signal(NEWS_SECTION);
  readonly pageInitialized = signal(true);
  /** A new key builds the paginator anew, back at page 1. */
  readonly paginatorKey = signal(0);

  private readonly content = viewChild(IonContent);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly urlService = inject(UrlService);
  private readonly feeds = new ScreenFeeds();
  private readonly changeFeeds = new ScreenFeeds();
  private readonly pageChanges = new Subject<void>();
  private readonly categoryChanges = new Subject<void>();
  private readonly searchChanges = new Subject<string>();

  ionViewWillEnter(): void {
    this.selectedWb.set(NEWS_SECTION);
    this.takePageQueryParams();
    this.feeds
      .follow(this.route.data, (data) => this.onResult(data['data'] as NewsListResult))
      .follow(this.translateConfig.languageChange$, (code) => this.language.onLanguage(code));
  }

  ionViewDidEnter(): void {
    this.pageInitialized.set(true);
    this.paginatorKey.update((key) => key + 1);
    this.followChanges();
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    this.changeFeeds.stop();
    this.language.stop();
    this.pageInitialized.set(false);
  }

  /** The page the address starts the list at (coming back to a later page), for the paginator. */
  private takePageQueryParams(): void {
    const { skip } = readNewsListParams(this.router.routerState.snapshot.root.queryParamMap);
    this.page.set(pageOfOffset(skip, NEWS_PAGE_SIZE));
    this.skip.set(pageOffset(this.page(), NEWS_PAGE_SIZE));
  }

  onPageChange(page = 1): void {
    this.page.set(page);
    this.skip.set(pageOffset(page, NEWS_PAGE_SIZE));
    this.take.set(NEWS_PAGE_SIZE);
    this.pageChanges.next();
    void this.content()?.scrollToTop(SCROLL_MS);
  }

  onSearch(): void {
    this.searchChanges.next(this.searchText());
    this.isLoading.set(true);
    closeKeyboard();
  }

  onClearSearch(): void {
    this.isLoading.set(true);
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

  private followChanges(): void {
    const searches = this.searchChanges.pipe(
      // A dropped search fetches nothing, so nothing else would end the spinner.
      quietSearch(SEARCH_QUIET_MS, () => this.isLoading.set(false)),
      tap(() => {
        this.page.set(1);
        this.skip.set(0);
        this.paginatorKey.update((key) => key + 1);
      }),
    );
    this.changeFeeds.follow(merge(this.pageChanges, this.categoryChanges, searches), () => this.navigate());
  }

  private navigate(): void {
    const queryParams = cleanQueryParams({
      skip: this.skip(),
      take: this.take(),
      q: this.searchText(),
      categories: this.selectedCategory()?.id ?? '',
    });
    void this.router.navigate([], { relativeTo: this.route, queryParams });
  }

  private onResult(result: NewsListResult): void {
    this.isLoading.set(false);
    if (isApiFailure(result) || !hasListData(result?.news) || !hasListData(result?.categories)) {
      return;
    }
    const posts = readList<Post>(result.news) ?? [];
    const categories = readList<Category>(result.categories) ?? [];
    handleCyrillicPosts(posts);
    handleCyrillicCategories(categories);
    this.currentNews.set(posts);
    this.featuredNews.set(posts[0]);
    this.totalPages.set(pageCount(readTotalCount(result.news), NEWS_PAGE_SIZE));
    this.categories.set(categories);
    this.selectedWb.set(NEWS_SECTION);
    this.selectedCategory.set(findSelectedCategory(categories, Number(this.selectedCategory()?.id)));
    this.urlService.setPreviousUrl(this.router.url);
  }
}
