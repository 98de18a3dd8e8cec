import type { ApiResult, ListAnswer } from '../core/api/api-result';
import type { Category } from './records/category';
import type { Post } from './records/post';

/** What the news-list data steps hand on: both answers, or the failure in place of both. */
export interface NewsListData {
  readonly news: ListAnswer<Post>;
  readonly categories: ListAnswer<Category>;
}

export type NewsListResult = ApiResult<NewsListData>;
