import { signal } from '@angular/core';
import { Subject, merge, tap, type Observable } from 'rxjs';
import type { ApiFailure } from '../decoding/api-result';
import { closeKeyboard } from '../searching/close-keyboard';
import { pageCount, pageOffset, pageOfOffset } from '../data-steps/paging';
import { quietSearch } from '../searching/quiet-search';
import type { PostPage } from './records/post-page';
import type { Post } from './records/post';

export interface NewsListOptions {
  readonly pageSize: number;
  /** How long the search text must rest before a search goes out. */
  readonly quietMs: number;
  /** Whether clearing the search shows the spinner until the list arrives. */
  readonly spinnerOnClear: boolean;
  readonly scrollToTop: () => void;
  /** Where the focus goes when a search closes the keyboard. */
  readonly resultsHeading?: () => HTMLElement | undefined;
}

/**
 * What the news lists share: the search text, the paging and the posts shown. The
 * paginator shows the page of the posts shown; while a page is on its way it shows the
 * page asked for, and when the answer fails it goes back to the page still shown.
 */
export class NewsList {
  readonly searchText = signal('');
  readonly posts = signal<readonly Post[]>([]);
  readonly totalPages = signal(0);
  readonly page = signal(1);
  readonly isLoading = signal(false);
  /** An answer has come since the list was made or reset: before it, an empty list is no result yet. */
  readonly answered = signal(false);
  /** Why the last answer brought no page; cleared by the next page shown. */
  readonly failure = signal<ApiFailure | undefined>(undefined);
  readonly pageSize: number;

  private shownSkip = 0;
  private readonly pageChanges = new Subject<void>();
  private readonly searchChanges = new Subject<string>();

  constructor(private readonly options: NewsListOptions) {
    this.pageSize = options.pageSize;
  }

  /** The offset of the page asked for. */
  skip(): number {
    return pageOffset(this.page(), this.pageSize);
  }

  /**
   * Every change that asks for another list, merged: a page change at once, a search
   * after its quiet period and only when its text is new (starting at page 1), and the
   * screen's own `others`.
   */
  changes(...others: Array<Observable<unknown>>): Observable<unknown> {
    const searches = this.searchChanges.pipe(
      // A dropped search fetches nothing, so nothing else would end the spinner.
      quietSearch(this.options.quietMs, () => this.isLoading.set(false)),
      tap(() => this.page.set(1)),
    );
    return merge(this.pageChanges, searches, ...others);
  }

  search(): void {
    this.searchChanges.next(this.searchText());
    this.isLoading.set(true);
    closeKeyboard(this.options.resultsHeading?.());
  }

  clearSearch(): void {
    if (this.options.spinnerOnClear) {
      this.isLoading.set(true);
    }
    this.searchText.set('');
    this.searchChanges.next('');
  }

  goToPage(page: number): void {
    this.page.set(page);
    this.pageChanges.next();
    this.options.scrollToTop();
  }

  show(page: PostPage): void {
    this.answered.set(true);
    this.isLoading.set(false);
    this.failure.set(undefined);
    this.posts.set(page.posts);
    this.totalPages.set(pageCount(page.totalCount, this.pageSize));
    this.shownSkip = page.skip;
    this.page.set(pageOfOffset(page.skip, this.pageSize));
  }

  /** The list keeps what it shows, and the paginator the page of it. */
  fail(failure: ApiFailure): void {
    this.answered.set(true);
    this.isLoading.set(false);
    this.failure.set(failure);
    this.page.set(pageOfOffset(this.shownSkip, this.pageSize));
  }

  /** No posts any more, the search and the page kept: those of another language are not shown. */
  clearPosts(): void {
    this.posts.set([]);
    this.totalPages.set(0);
  }

  /** Back to an empty list at page 1, nothing searched. */
  reset(): void {
    this.searchText.set('');
    this.posts.set([]);
    this.totalPages.set(0);
    this.page.set(1);
    this.shownSkip = 0;
    this.answered.set(false);
    this.isLoading.set(false);
    this.failure.set(undefined);
  }
}
