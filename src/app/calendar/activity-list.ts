import { computed, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { isApiFailure, type ApiResult } from '../core/decoding/api-result';
import { pageCount, pageOffset } from '../core/data-steps/paging';
import { ScreenFeeds } from '../core/screen-feeds/screen-feeds';
import { LoadingBarService } from '../shell/loading-bar/loading-bar.service';
import { CALENDAR_PAGE_SIZE } from './calendar-constants';
import type { EventPage } from './calendar-data';
import { CalendarService } from './calendar.service';
import { canLoadMore } from './load-more';
import type { Event as Activity } from './records/event';

/** The filter of the list on hand: what a load-more page must match. */
export interface ListFilter {
  readonly title: string;
  readonly date: string;
}

/** The list of all activities, page by page with load more; made in a screen's injection context. */
export class ActivityList {
  readonly activities = signal<readonly Activity[]>([]);
  readonly isLoading = signal(false);
  /** The last load-more press failed: its notice stands in place of the button. */
  readonly loadMoreFailed = signal(false);

  private readonly page = signal(1);
  private readonly totalCount = signal(0);
  private readonly totalPages = computed(() => pageCount(this.totalCount(), CALENDAR_PAGE_SIZE));
  readonly showLoadMore = computed(() =>
    canLoadMore({
      isLoading: this.isLoading(),
      totalPages: this.totalPages(),
      loaded: this.activities().length,
      totalCount: this.totalCount(),
    }),
  );

  private readonly calendar = inject(CalendarService);
  private readonly loadingBar = inject(LoadingBarService);
  private filter: ListFilter = { title: '', date: '' };
  /** The page of a load-more press on its way: a new list, or leaving the screen, ends it. */
  private readonly loadingMore = new ScreenFeeds();

  /** A new list is on its way: a page still coming for this one would be added to it. */
  awaitNew(): void {
    this.loadingMore.stop();
    this.isLoading.set(true);
  }

  toFirstPage(): void {
    this.page.set(1);
  }

  /** Whatever comes now replaces the list a pending page belongs to. */
  settle(): void {
    this.loadingMore.stop();
    this.isLoading.set(false);
    this.loadMoreFailed.set(false);
  }

  show(page: EventPage, filter: ListFilter): void {
    this.filter = filter;
    this.totalCount.set(page.totalCount);
    this.activities.set(page.events);
    this.page.set(1);
  }

  clear(): void {
    this.activities.set([]);
  }

  /** Leaving the screen: a page still on its way would be added to the list of the next entry. */
  stop(): void {
    this.loadingMore.stop();
  }

  loadMore(): void {
    if (!this.showLoadMore()) {
      return;
    }
    // The page counts as loaded only once it has come: a failed press leaves it to the next one.
    const nextPage = this.page() + 1;
    const skip = pageOffset(nextPage, CALENDAR_PAGE_SIZE);
    this.loadingBar.show();
    this.isLoading.set(true);
    const page = this.calendar
      .getActivities(CALENDAR_PAGE_SIZE, skip, this.filter.title, this.filter.date)
      .pipe(finalize(() => this.loadingBar.hide()));
    this.loadingMore.follow(page, (result) => this.append(result, nextPage));
  }

  private append(result: ApiResult<EventPage>, page: number): void {
    this.isLoading.set(false);
    if (isApiFailure(result)) {
      this.loadMoreFailed.set(true);
      return;
    }
    this.activities.update((list) => [...list, ...result.value.events]);
    this.page.set(page);
    this.loadMoreFailed.set(false);
  }
}
