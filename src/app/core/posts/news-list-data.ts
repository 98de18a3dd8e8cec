import type { Observable } from 'rxjs';
import type { ApiResult } from '../decoding/api-result';
import { readTogether, type ContentResult } from '../content/content-result';
import type { PostPage } from './records/post-page';
import type { Category } from './records/category';

/** What the news-list data steps hand on: the page and the category list, or the failure in place of both. */
export interface NewsListData {
  readonly page: PostPage;
  readonly categories: readonly Category[];
}

export type NewsListResult = ApiResult<NewsListData>;

/** A news page and the category list, read together; either failing fails the pair. */
export function newsWithCategories(
  page: Observable<ContentResult<PostPage>>,
  categories: Observable<ContentResult<readonly Category[]>>,
): Observable<NewsListResult> {
  return readTogether<{ page: PostPage; categories: readonly Category[] }>({ page, categories });
}
