import { SavedCopyLineComponent } from '../controls/saved-copy-line/saved-copy-line.component';
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SpinnerElementComponent } from '../shell/ionic/spinner-element.component';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, map, type Observable } from 'rxjs';
import { EmptySearchResultsComponent } from '../controls/empty-search-results/empty-search-results.component';
import { FailureNoticeComponent } from '../controls/failure-notice/failure-notice.component';
import { PaginatorComponent } from '../controls/paginator/paginator.component';
import { SearchBoxComponent } from '../controls/search-box/search-box.component';
import { SearchResultsHeadingComponent } from '../controls/search-box/search-results-heading.component';
import { CalendarService } from '../calendar/calendar.service';
import { isApiFailure, type ApiFailure, type ApiResult } from '../core/decoding/api-result';
import { mapContent } from '../core/content/content-result';
import { AppTextPipe } from '../core/languages/app-text.pipe';
import { APP_SETTINGS } from '../core/settings/settings.token';
import { TranslateConfigService } from '../core/languages/translate-config.service';
import { ScreenFeeds } from '../core/screen-feeds/screen-feeds';
import { ScreenFailure } from '../core/failures/screen-failure';
import { BackControlComponent } from '../shell/back-control/back-control.component';
import { LoadingBarService } from '../shell/loading-bar/loading-bar.service';
import { NewsRowComponent } from '../controls/news-row/news-row.component';
import { SEARCH_PAGE_SIZE } from '../core/posts/news-constants';
import { NewsList } from '../core/posts/news-list';
import { NewsService } from '../core/posts/news.service';
import { FoundGroup, type FetchWatch } from './found-group';
import { activityHits, memberHits, workingBodyHits } from './group-hits';
import { SearchDirectory } from './search-directory.service';
import { SearchGroupComponent, type ShowAllLink } from './search-group.component';
import { FIRST_HITS, GROUP_HEADINGS, orderGroups, type SearchGroupKind } from './search-groups';
import type { GroupHits } from './search-hit';
import { matchName } from './search-text';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

const SEARCH_QUIET_MS = 100;
const SCROLL_MS = 500;

/**
 * One search over everything: members, working bodies and activities, each group with its
 * first hits, beside the news, ten to a page. It fetches by itself and forgets its search
 * when left; the members and working bodies it matches on the phone stay while it lives.
 */
@Component({
  selector: 'app-global-search',
  imports: [
    SavedCopyLineComponent,
    IonContent,
    SpinnerElementComponent,
    TranslatePipe,
    AppTextPipe,
    BackControlComponent,
    EmptySearchResultsComponent,
    FailureNoticeComponent,
    PaginatorComponent,
    NewsRowComponent,
    SearchBoxComponent,
    SearchGroupComponent,
    SearchResultsHeadingComponent,
  ],
  providers: [SearchDirectory],
  templateUrl: './global-search.page.html',
  styleUrl: './global-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalSearchPage implements ViewWillEnter, ViewWillLeave {
  protected readonly list = new NewsList({
    pageSize: SEARCH_PAGE_SIZE,
    quietMs: SEARCH_QUIET_MS,
    spinnerOnClear: true,
    scrollToTop: () => void this.content()?.scrollToTop(SCROLL_MS),
    resultsHeading: () => this.resultsHeading()?.heading,
  });
  private readonly resultsHeading = viewChild(SearchResultsHeadingComponent);
  protected readonly isCyrillicActive = inject(TranslateConfigService).isCyrillicActive;
  /** A search was started since the screen was entered. */
  protected readonly isSearched = signal(false);
  protected readonly failure = new ScreenFailure();
  protected readonly newsHeading = GROUP_HEADINGS.news;

  private readonly newsService = inject(NewsService);
  private readonly calendar = inject(CalendarService);
  private readonly directory = inject(SearchDirectory);
  private readonly settings = inject(APP_SETTINGS);
  private readonly loadingBar = inject(LoadingBarService);
  private readonly translateConfig = inject(TranslateConfigService);
  /** The language, the search's changes and its fetches: a search still under way would fill the emptied screen. */
  private readonly feeds = new ScreenFeeds();
  /** Fetches under way; the loading bar shows while there are any. */
  private readonly watch: FetchWatch = { begin: () => this.loadingBar.show(), end: () => this.loadingBar.hide() };

  /** The text the groups beside the news last searched for. */
  protected readonly searchedText = signal('');
  protected readonly groups: Readonly<Record<Exclude<SearchGroupKind, 'news'>, FoundGroup>> = {
    members: new FoundGroup((text) => this.findMembers(text), this.watch),
    workingBodies: new FoundGroup((text) => this.findWorkingBodies(text), this.watch),
    activities: new FoundGroup((text) => this.findActivities(text), this.watch),
  };
  /** The oldest saved copy among the groups shown; none once every group shows fresh hits. */
  protected readonly copySavedAt = computed(() => {
    const times = Object.values(this.groups)
      .map((group) => group.savedAt())
      .filter((savedAt) => savedAt !== undefined);
    return times.length > 0 ? Math.min(...times) : undefined;
  });
  protected readonly order = computed(() => orderGroups((kind) => (kind === 'news' ? this.newsHasWholeHit() : this.groups[kind].wholeHit())));
  protected readonly allActivities = computed((): ShowAllLink => ({ route: '/calendar', queryParams: { title: this.searchedText() } }));
  /** Nothing at all came: no news, no hits in any group, and nothing failed or still on its way. */
  protected readonly nothingFound = computed(
    () =>
      this.isSearched() &&
      !this.list.isLoading() &&
      this.list.posts().length === 0 &&
      !this.failure.failed() &&
      Object.values(this.groups).every((group) => group.state().status !== 'loading' && !group.shown()),
  );

  private readonly content = viewChild(IonContent);

  ionViewWillEnter(): void {
    this.feeds
      .follow(this.translateConfig.languageChange$, () => {
        // The results shown come again in the new language.
        if (this.list.posts().length > 0) {
          this.fetchPage();
        }
        this.searchGroups(this.searchedText());
      })
      .follow(this.list.changes(), () => {
        this.fetchPage();
        // A page change keeps the text; only a new one searches the groups again.
        if (this.list.searchText() !== this.searchedText()) {
          this.searchGroups(this.list.searchText());
        }
      });
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    this.list.reset();
    this.isSearched.set(false);
    this.failure.success();
    this.searchedText.set('');
    Object.values(this.groups).forEach((group) => group.reset());
  }

  protected startSearch(): void {
    this.list.search();
    this.isSearched.set(true);
  }

  /** The search the failure notice stands for: the first page of the text searched. */
  protected searchAgain(): void {
    this.fetchPage();
  }

  private fetchPage(skip = this.list.skip(), text = this.list.searchText()): void {
    const { pageSize: take } = this.list;
    this.loadingBar.show();
    const fetch = this.newsService.searchApi(take, skip, text).pipe(
      finalize(() => {
        this.loadingBar.hide();
        this.list.isLoading.set(false);
      }),
    );
    this.feeds.follow(fetch, (page) => {
      if (isApiFailure(page)) {
        this.showFailure(page, skip, text);
      } else {
        this.failure.success();
        this.list.show(page.value);
      }
    });
  }

  /** The results shown stay and the toast offers the same request again; without results the notice shows. */
  private showFailure(failure: ApiFailure, skip: number, text: string): void {
    this.failure.failure({ hasContent: this.list.posts().length > 0, retry: () => this.fetchPage(skip, text) });
    this.list.fail(failure);
  }

  private searchGroups(text: string): void {
    this.searchedText.set(text);
    Object.values(this.groups).forEach((group) => group.search(text));
  }

  private findMembers(text: string): Observable<ApiResult<GroupHits>> {
    return this.directory
      .currentMembers(this.translateConfig.currentLanguage())
      .pipe(map((members) => mapContent(members, (list) => memberHits(list, text))));
  }

  private findWorkingBodies(text: string): Observable<ApiResult<GroupHits>> {
    return this.directory
      .allWorkingBodies(this.translateConfig.currentLanguage())
      .pipe(map((bodies) => mapContent(bodies, (list) => workingBodyHits(list, text))));
  }

  /** The calendar's own title filter; the count tells whether there are more than the first hits. */
  private findActivities(text: string): Observable<ApiResult<GroupHits>> {
    return this.calendar
      .getActivities(FIRST_HITS, 0, text, '')
      .pipe(
        map((page) =>
          mapContent(page, (events) => activityHits(events, text, this.settings.EVENT_PAGE_URL_PREFIX[this.translateConfig.currentLanguage()])),
        ),
      );
  }

  private newsHasWholeHit(): boolean {
    const text = this.searchedText();
    return this.list.posts().some((post) => matchName(post.translation?.title, text) === 'whole');
  }
}
