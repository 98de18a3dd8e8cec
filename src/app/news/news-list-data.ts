import { forkJoin, type Observable } from 'rxjs';
import type { ApiResult, ListAnswer } from '../core/api/api-result';
import { handOnFailure } from '../core/api/hand-on-failure';
import type { Category } from './records/category';
import type { Post } from './records/post';

/** What the news-list data steps hand on: both answers, or the failure in place of both. */
export interface NewsListData {
  readonly news: ListAnswer<Post>;
  readonly categories: ListAnswer<Category>;
}

export type NewsListResult = ApiResult<NewsListData>;

/** A news page and the category list, requested together; either failing fails the pair. */
export function newsWithCategories(
  news: Observable<ListAnswer<Post>>,
  categories: Observable<ListAnswer<Category>>,
): Observable<NewsListResult> {
  return forkJoin({ news, categories }).pipe(handOnFailure());
}
