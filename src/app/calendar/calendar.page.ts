import { ShownContent } from '../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../core/saved-copies/saved-copy-line.component';
import { NgTemplateOutlet } from '@angular/common';
import { boundedSearchText } from '../core/searching/bounded-search-text';
import { ChangeDetectionStrategy, Component, computed, effect, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SpinnerElementComponent } from '../shell/ionic/spinner-element.component';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, debounceTime, finalize } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { DatetimeLabelsDirective } from '../controls/datetime-labels/datetime-labels.directive';
import { DATE_PICKER_LOCALES } from '../controls/datetime-labels/datetime-labels';
import { EmptySearchResultsComponent } from '../controls/empty-search-results/empty-search-results.component';
import { FailureNoticeComponent } from '../controls/failure-notice/failure-notice.component';
import { SliderDirective } from '../controls/slider/slider.directive';
import { isApiFailure, type ApiResult } from '../core/decoding/api-result';
import { cleanQueryParams } from '../core/requests/clean-query-params';
import { DatePatternPipe } from '../core/dates/date-pattern.pipe';
import { DatePatterns } from '../core/dates/date-patterns';
import { TranslateConfigService } from '../core/languages/translate-config.service';
import { BackButtonPriority, OverlayBackButtonService } from '../core/overlays/overlay-back-button.service';
import { pageCount, pageOffset } from '../core/data-steps/paging';
import { ScreenFeeds } from '../core/screen-feeds/screen-feeds';
import { APP_SETTINGS } from '../core/settings/settings.token';
import { injectShownAddress } from '../core/address/shown-address';
import { closeKeyboard } from '../core/searching/close-keyboard';
import { isHeld } from './held-activity';
import { AppTextPipe } from '../core/languages/app-text.pipe';
import { SearchResultsHeadingComponent } from '../controls/search-box/search-results-heading.component';
import { SearchBoxComponent } from '../controls/search-box/search-box.component';
import { ScreenFailure } from '../core/failures/screen-failure';
import { LoadingBarService } from '../shell/loading-bar/loading-bar.service';
import { ScreenPlaceService } from '../shell/screen-place/screen-place.service';
import { ShareButtonComponent } from '../controls/share-button/share-button.component';
import type { ShareTarget } from '../core/sharing/share-target';
import { ActivityDatePipe } from './activity-date.pipe';
import { AddToCalendarButtonComponent } from './add-to-calendar/add-to-calendar-button.component';
import { RemindButtonComponent } from './reminders/remind-button.component';
import { activityPageUrl } from './activity-page-url';
import { CALENDAR_PAGE_SIZE, CALENDAR_SEARCH_QUIET_MS, MAX_UPCOMING_SLIDES } from './calendar-constants';
import type { CalendarResult, EventPage } from './calendar-data';
import { CalendarService } from './calendar.service';
import { datePickerValue, pickerDayOf } from './date-picker-value';
import { DatePickerElementComponent } from '../shell/ionic/date-picker-element.component';
import { canLoadMore } from './load-more';
import { MonthLabelPipe } from './month-label.pipe';
import type { Event as Activity } from './records/event';
import { stepResults } from '../core/data-steps/step-results';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

const SCROLL_TO_TOP_MS = 500;

/** The filter of the list on hand: what a load-more page must match. */
interface ListFilter {
  readonly title: string;
  readonly date: string;
}

@Component({
  selector: 'app-calendar',
  imports: [
    SavedCopyLineComponent,
    AppTextPipe,
    SearchResultsHeadingComponent,
    ActivityDatePipe,
    AddToCalendarButtonComponent,
    RemindButtonComponent,
    DatePickerElementComponent,
    DatePatternPipe,
    DatetimeLabelsDirective,
    EmptySearchResultsComponent,
    FailureNoticeComponent,
    IonContent,
    SpinnerElementComponent,
    MonthLabelPipe,
    SearchBoxComponent,
    NgTemplateOutlet,
    ShareButtonComponent,
    SliderDirective,
    TranslatePipe,
  ],
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
  // The date picker is Ionic's plain element: its properties are set as they are.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarPage implements ViewWillEnter, ViewWillLeave {
  protected readonly patterns = DatePatterns;
  /** A card of another year shows its year; the slides show the whole date anyway. */
  protected readonly currentYear = new Date().getFullYear();
  /** What counts as past: taken again each time the screen is entered. */
  protected readonly now = signal(new Date());
  protected readonly isHeld = isHeld;

  protected readonly dataSource = signal<readonly Activity[]>([]);
  protected readonly todayActivities = signal<readonly Activity[]>([]);
  /** The slides drawn: however many the service sends, the slider stays light. */
  protected readonly upcomingSlides = computed(() => this.todayActivities().slice(0, MAX_UPCOMING_SLIDES));
  protected readonly title = signal('');
  protected readonly date = signal('');
  protected readonly isCalendarOpen = signal(false);
  protected readonly isLoading = signal(false);
  protected readonly isCyrillicActive = inject(TranslateConfigService).isCyrillicActive;
  /** The last load-more press failed: its notice stands in place of the button. */
  protected readonly loadMoreFailed = signal(false);
  /** The first answer has come: before it no notice tells of an empty list. */
  protected readonly answered = signal(false);
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();

  private readonly page = signal(1);
  private readonly totalCount = signal(0);
  private readonly totalPages = computed(() => pageCount(this.totalCount(), CALENDAR_PAGE_SIZE));

  protected readonly showLoadMore = computed(() =>
    canLoadMore({
      isLoading: this.isLoading(),
      totalPages: this.totalPages(),
      loaded: this.dataSource().length,
      totalCount: this.totalCount(),
    }),
  );

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly address = injectShownAddress();
  private readonly calendar = inject(CalendarService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly loadingBar = inject(LoadingBarService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly feeds = new ScreenFeeds();
  private readonly backButton = inject(OverlayBackButtonService);
  private readonly place = inject(ScreenPlaceService);

  protected readonly pickerLocale = computed(() => DATE_PICKER_LOCALES[this.translateConfig.currentLanguage()]);
  protected readonly pickerDay = computed(() => pickerDayOf(this.date()));
  protected readonly sliderOptions: SwiperOptions = {
    slidesPerView: 'auto',
    spaceBetween: 30,
    centeredSlides: true,
    loop: false,
  };

  private readonly content = viewChild(IonContent);
  private readonly resultsHeading = viewChild(SearchResultsHeadingComponent);

  private readonly searchTrigger = new Subject<string>();
  private readonly dateTrigger = new Subject<string>();
  private readonly addressUpdate = new Subject<void>();
  private listFilter: ListFilter = { title: '', date: '' };
  /** The page of a load-more press on its way: a new list, or leaving the screen, ends it. */
  private readonly loadingMore = new ScreenFeeds();

  constructor() {
    // While the date picker is open, the hardware back button closes it and does nothing else.
    effect((onCleanup) => {
      if (this.isCalendarOpen()) {
        onCleanup(this.backButton.closeOnBack(BackButtonPriority.InScreen, () => this.closeCalendar()));
      }
    });
  }

  ionViewWillEnter(): void {
    this.now.set(new Date());
    if (!this.place.keepsPlace()) {
      void this.content()?.scrollToTop(SCROLL_TO_TOP_MS);
    }
    const params = this.address.query();
    this.title.set(boundedSearchText(params.get('title')));
    this.date.set(params.get('date') ?? '');
    this.feeds
      // A text equal to the last one still fetches: its submit has already emptied the list.
      .follow(this.searchTrigger.pipe(debounceTime(CALENDAR_SEARCH_QUIET_MS)), () => {
        this.page.set(1);
        this.addressUpdate.next();
      })
      .follow(this.dateTrigger, () => this.addressUpdate.next())
      .follow(this.addressUpdate, () => this.updateAddress())
      .follow(stepResults<CalendarService>(this.route), (result) => this.showResult(result));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    // A page still on its way would be added to the list of the next entry.
    this.loadingMore.stop();
    this.closeCalendar();
  }

  protected submitSearch(): void {
    this.loadingMore.stop();
    this.dataSource.set([]);
    this.isLoading.set(true);
    this.page.set(1);
    this.searchTrigger.next(this.title());
    closeKeyboard(this.resultsHeading()?.heading);
  }

  protected clearSearch(): void {
    this.loadingMore.stop();
    this.isLoading.set(true);
    this.title.set('');
    this.searchTrigger.next('');
  }

  protected toggleCalendar(): void {
    this.isCalendarOpen.update((open) => !open);
  }

  protected closeCalendar(): void {
    this.isCalendarOpen.set(false);
  }

  /** Escape in the picker: closed, with the focus back on the button that opened it. */
  protected closeCalendarOnto(opener: HTMLElement): void {
    this.closeCalendar();
    opener.focus();
  }

  protected filterByDate(value: string | string[] | null | undefined): void {
    const date = datePickerValue(value);
    if (!date) {
      return;
    }
    this.loadingMore.stop();
    this.isLoading.set(true);
    this.date.set(date);
    this.page.set(1);
    this.dateTrigger.next(date);
    this.isCalendarOpen.set(false);
  }

  protected loadMore(): void {
    if (!this.showLoadMore()) {
      return;
    }
    // The page counts as loaded only once it has come: a failed press leaves it to the next one.
    const nextPage = this.page() + 1;
    const skip = pageOffset(nextPage, CALENDAR_PAGE_SIZE);
    this.loadingBar.show();
    this.isLoading.set(true);
    const page = this.calendar
      .getActivities(CALENDAR_PAGE_SIZE, skip, this.listFilter.title, this.listFilter.date)
      .pipe(finalize(() => this.loadingBar.hide()));
    this.loadingMore.follow(page, (result) => this.appendPage(result, nextPage));
  }

  protected pageUrl(activity: Activity): string | undefined {
    return activityPageUrl(this.settings.EVENT_PAGE_URL_PREFIX[this.translateConfig.currentLanguage()], activity.translation?.slug);
  }

  /** The activity's page under the title shown; none without a page. */
  protected shareTarget(activity: Activity): ShareTarget | undefined {
    const url = this.pageUrl(activity);
    const translation = activity.translation;
    const title = this.isCyrillicActive() ? translation?.translatedTitle : translation?.title;
    return url ? { title: title ?? '', url } : undefined;
  }

  /** The list state goes into the address; the route then fetches anew. */
  private updateAddress(): void {
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: cleanQueryParams({ title: this.title(), date: this.date() }),
    });
  }

  private showResult(result: CalendarResult): void {
    // Whatever comes now replaces the list a pending page belongs to.
    this.loadingMore.stop();
    this.isLoading.set(false);
    this.loadMoreFailed.set(false);
    this.answered.set(true);
    if (isApiFailure(result)) {
      if (!this.shown.staysOver(result)) {
        this.dataSource.set([]);
        this.todayActivities.set([]);
        this.shown.cleared();
      }
      this.failure.failure({ hasContent: this.dataSource().length > 0 });
      return;
    }
    this.failure.success();
    this.shown.took(result);
    const { events, totalCount } = result.value.list;
    const params = this.address.query();
    this.listFilter = { title: boundedSearchText(params.get('title')), date: params.get('date') ?? '' };
    this.totalCount.set(totalCount);
    this.dataSource.set(events);
    this.todayActivities.set(result.value.upcoming);
    this.page.set(1);
  }

  private appendPage(result: ApiResult<EventPage>, page: number): void {
    this.isLoading.set(false);
    if (isApiFailure(result)) {
      this.loadMoreFailed.set(true);
      return;
    }
    this.dataSource.update((list) => [...list, ...result.value.events]);
    this.page.set(page);
    this.loadMoreFailed.set(false);
  }
}
