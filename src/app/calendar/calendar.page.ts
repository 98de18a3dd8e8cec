/*
 * Shows the activity calendar: a list that can be searched and filtered by date, and a slider of
 * upcoming activities. The address holds the state. A search or a picked date marks the list as
 * waiting and goes through its feed to addressUpdate; the title and date are then written into the
 * query, the route's data step runs again, and its answer reaches showResult. Feeds are followed
 * on entering and stopped on leaving, so no answer is taken while another screen is in front.
 */
import { ShownContent } from '../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../controls/saved-copy-line/saved-copy-line.component';
import { NgTemplateOutlet } from '@angular/common';
import { boundedSearchText } from '../core/searching/bounded-search-text';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SpinnerElementComponent } from '../shell/ionic/spinner-element.component';
import { TranslatePipe } from '@ngx-translate/core';
import { DatetimeLabelsDirective } from '../controls/datetime-labels/datetime-labels.directive';
import { EmptySearchResultsComponent } from '../controls/empty-search-results/empty-search-results.component';
import { FailureNoticeComponent } from '../controls/failure-notice/failure-notice.component';
import { SliderDirective } from '../controls/slider/slider.directive';
import { cleanQueryParams } from '../core/requests/clean-query-params';
import { DatePatternPipe } from '../core/dates/date-pattern.pipe';
import { DatePatterns } from '../core/dates/date-patterns';
import { TranslateConfigService } from '../core/languages/translate-config.service';
import { ScreenFeeds } from '../core/screen-feeds/screen-feeds';
import { APP_SETTINGS } from '../core/settings/settings.token';
import { injectShownAddress } from '../core/address/shown-address';
import { closeKeyboard } from '../core/searching/close-keyboard';
import { isHeld } from './held-activity';
import { AppTextPipe } from '../core/languages/app-text.pipe';
import { SearchResultsHeadingComponent } from '../controls/search-box/search-results-heading.component';
import { SearchBoxComponent } from '../controls/search-box/search-box.component';
import { ScreenFailure } from '../core/failures/screen-failure';
import { ScreenPlaceService } from '../shell/screen-place/screen-place.service';
import { ShareButtonComponent } from '../controls/share-button/share-button.component';
import type { ShareTarget } from '../core/sharing/share-target';
import { ActivityDatePipe } from './activity-date.pipe';
import { AddToCalendarButtonComponent } from './add-to-calendar/add-to-calendar-button.component';
import { RemindButtonComponent } from './reminders/remind-button.component';
import { websitePageUrl } from '../core/app-links/website-page-url';
import { DatePickerElementComponent } from '../shell/ionic/date-picker-element.component';
import { MonthLabelPipe } from './month-label.pipe';
import type { Event as Activity } from './records/event';
import { stepResults } from '../core/data-steps/step-results';
import { isApiFailure } from '../core/decoding/api-result';
import { Subject } from 'rxjs';
import { ActivityList } from './activity-list';
import { CalendarDateFilter } from './calendar-date-filter';
import type { CalendarResult } from './calendar-data';
import type { CalendarService } from './calendar.service';
import { CalendarSearch } from './calendar-search';
import { datePickerValue } from './date-picker-value';
import { UpcomingSlider } from './upcoming-slider';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

const SCROLL_TO_TOP_MS = 500;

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
  /**
   * A template reaches only the members of its class, so the imported function is held as a field.
   */
  protected readonly isHeld = isHeld;

  protected readonly slider = new UpcomingSlider();
  protected readonly list = new ActivityList();
  protected readonly search = new CalendarSearch();
  protected readonly dateFilter = new CalendarDateFilter();
  protected readonly isCyrillicActive = inject(TranslateConfigService).isCyrillicActive;
  /** The first answer has come: before it no notice tells of an empty list. */
  protected readonly answered = signal(false);
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly address = injectShownAddress();
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly settings = inject(APP_SETTINGS);
  /**
   * Holds what ionViewWillEnter follows, so that leaving can stop it all with one call.
   */
  private readonly feeds = new ScreenFeeds();
  private readonly place = inject(ScreenPlaceService);

  /**
   * Undefined until the view has been drawn, hence the optional call when scrolling.
   */
  private readonly content = viewChild(IonContent);
  private readonly resultsHeading = viewChild(SearchResultsHeadingComponent);

  /**
   * Carries no value: updateAddress reads both filters itself, so a new title keeps the chosen
   * date and a new date keeps the title.
   */
  private readonly addressUpdate = new Subject<void>();

  /**
   * Runs on each entry, not just the first, so it takes the time and both filters afresh. The
   * filters are set from the address before the feeds are followed; a screen opened with a title
   * in its query therefore shows that title in the search box.
   */
  ionViewWillEnter(): void {
    this.now.set(new Date());
    if (!this.place.keepsPlace()) {
      void this.content()?.scrollToTop(SCROLL_TO_TOP_MS);
    }
    const params = this.address.query();
    this.search.title.set(boundedSearchText(params.get('title')));
    this.dateFilter.date.set(params.get('date') ?? '');
    this.feeds
      .follow(this.search.changes, () => {
        // A cleared search gets its return to the first page here, since clearSearch does not do
        // it itself. For a submitted one this repeats what submitSearch did before the quiet time.
        this.list.toFirstPage();
        this.addressUpdate.next();
      })
      .follow(this.dateFilter.changes, () => this.addressUpdate.next())
      .follow(this.addressUpdate, () => this.updateAddress())
      .follow(stepResults<CalendarService>(this.route), (result) => this.showResult(result));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    this.list.stop();
    this.dateFilter.close();
  }

  /**
   * The waiting state is set and the old activities are removed at once, while the address changes
   * only after the quiet time of CalendarSearch. The wait ends with settle in showResult.
   */
  protected submitSearch(): void {
    this.list.awaitNew();
    this.list.clear();
    this.list.toFirstPage();
    this.search.submit();
    closeKeyboard(this.resultsHeading()?.heading);
  }

  /**
   * Unlike submitSearch, this does not empty the list itself. The empty title takes the same
   * delayed way as a typed one, so clearing and quickly searching again gives one address update.
   */
  protected clearSearch(): void {
    this.list.awaitNew();
    this.search.clear();
  }

  protected filterByDate(value: string | string[] | null | undefined): void {
    const date = datePickerValue(value);
    // A value that names no day must leave before awaitNew, or the list would wait for an answer
    // that was not asked for. A picked 2024-05-17T23:59:00 goes on as 2024-05-17T00:00:00.
    if (!date) {
      return;
    }
    this.list.awaitNew();
    this.list.toFirstPage();
    this.dateFilter.choose(date);
  }

  protected pageUrl(activity: Activity): string | undefined {
    // The prefix follows the current language; an activity without a translation passes an
    // undefined slug.
    return websitePageUrl(this.settings.EVENT_PAGE_URL_PREFIX[this.translateConfig.currentLanguage()], activity.translation?.slug);
  }

  /** The activity's page under the title shown; none without a page. */
  protected shareTarget(activity: Activity): ShareTarget | undefined {
    const url = this.pageUrl(activity);
    const translation = activity.translation;
    // The Cyrillic title can be missing even where a title exists, as the decoder sets it only
    // when there is a form to write; the text shared is then empty.
    const title = this.isCyrillicActive() ? translation?.translatedTitle : translation?.title;
    return url ? { title: title ?? '', url } : undefined;
  }

  /** The list state goes into the address; the route then fetches anew. */
  private updateAddress(): void {
    // An empty path relative to this route stays on the screen and changes the query alone. The
    // new query replaces the old one whole, so a take or skip in the address falls away and the
    // data step starts from the first page.
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: cleanQueryParams({ title: this.search.title(), date: this.dateFilter.date() }),
    });
  }

  private showResult(result: CalendarResult): void {
    // Comes before the failure check, so that a failed answer ends the waiting too.
    this.list.settle();
    this.answered.set(true);
    if (isApiFailure(result)) {
      this.shown.afterFailure(result, () => {
        this.list.clear();
        this.slider.activities.set([]);
      });
      // Counted after afterFailure, whose callback may have emptied the list; an earlier count
      // could include activities that are no longer shown.
      this.failure.failure({ hasContent: this.list.activities().length > 0 });
      return;
    }
    this.failure.success();
    this.shown.took(result);
    // The filters are read from the address rather than the search box: the answer belongs to the
    // address, and the user may have typed something else since.
    const params = this.address.query();
    this.list.show(result.value.list, { title: boundedSearchText(params.get('title')), date: params.get('date') ?? '' });
    this.slider.activities.set(result.value.upcoming);
  }
}
