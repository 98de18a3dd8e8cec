import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { isApiFailure } from '../decoding/api-result';
import { cleanQueryParams } from '../requests/clean-query-params';
import type { ScreenFeeds } from '../screen-feeds/screen-feeds';
import { ScreenFailure } from '../failures/screen-failure';
import { ShownContent } from '../saved-copies/shown-content';
import { findSelectedCategory } from './find-selected-category';
import type { NewsListResult } from './news-list-data';
import type { Category } from './records/category';
import { NewsList, type NewsListOptions } from './news-list';

/** An entry of the category dropdown: a category, or the empty text of its " --- " entry, which chooses none. */
export type CategoryChoice = Category | '';

/**
 * A news list whose page, category and search live in the screen's address: each change
 * navigates to the screen's own route, and its data step's result is shown. Made in a
 * screen's field initialiser, so that it reaches the screen's route.
 */
export class RoutedNewsList extends NewsList {
  readonly categories = signal<readonly Category[]>([]);
  readonly selectedCategory = signal<Category | undefined>(undefined);
  /** The dropdown's value; while no category is chosen it matches no entry, so the dropdown keeps what it shows. */
  readonly categoryChoice = computed<CategoryChoice | undefined>(() => this.selectedCategory());
  /** The failure notice in place of an empty list, or the toast over a list kept; trying again reloads the address. */
  readonly failureReport = new ScreenFailure();
  /** What the list shows: its language, and whether it is a saved copy. */
  readonly shown = new ShownContent();

  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly categoryChanges = new Subject<void>();

  constructor(options: NewsListOptions) {
    super(options);
  }

  /** The page and the paginator stay; only the category changes. */
  chooseCategory(choice: CategoryChoice): void {
    this.selectedCategory.set(choice || undefined);
    this.categoryChanges.next();
  }

  /** While the screen is shown, each change navigates once. */
  followChanges(feeds: ScreenFeeds): void {
    feeds.follow(this.changes(this.categoryChanges), () => this.navigate());
  }

  showResult(result: NewsListResult): void {
    if (isApiFailure(result)) {
      this.shown.afterFailure(result, () => {
        this.clearPosts();
        this.categories.set([]);
      });
      this.failureReport.failure({ hasContent: this.posts().length > 0 });
      this.fail(result);
      return;
    }
    this.failureReport.success();
    this.shown.took(result);
    const { categories, page } = result.value;
    this.categories.set(categories);
    // The same category, as a record of the new list; none when the list lacks it.
    this.selectedCategory.set(findSelectedCategory(categories, this.selectedCategory()?.id ?? 0));
    this.show(page);
  }

  private navigate(): void {
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: cleanQueryParams({
        skip: this.skip(),
        take: this.pageSize,
        q: this.searchText(),
        categories: this.selectedCategory()?.id ?? '',
      }),
    });
  }
}
