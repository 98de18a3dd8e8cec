import { forkJoin, type Observable } from 'rxjs';
import type { ApiResult, ListAnswer } from '../api/api-result';
import { readOrHandOnFailure } from '../api/hand-on-failure';
import { decodeList } from '../api/read-answer';
import type { NewsPageArguments } from './news-queries';
import { readPostPage, type PostPage } from './post-page';
import type { Category } from './records/category';
import { decodeCategory } from './records/decode-post';

/** What the news-list data steps hand on: the page and the category list, or the failure in place of both. */
export interface NewsListData {
  readonly page: PostPage;
  readonly categories: readonly Category[];
}

export type NewsListResult = ApiResult<NewsListData>;

/**
 * A news page and the category list, requested together; either failing, or either
 * answer without its list, fails the pair.
 */
export function newsWithCategories(
  { take, skip }: NewsPageArguments,
  news: Observable<ListAnswer<unknown>>,
  categories: Observable<ListAnswer<unknown>>,
): Observable<NewsListResult> {
  return forkJoin({ news, categories }).pipe(
    readOrHandOnFailure((answers): NewsListData | undefined => {
      const page = readPostPage(answers.news, take, skip);
      const categoryList = decodeList(answers.categories, decodeCategory);
      return page && categoryList && { page, categories: categoryList };
    }),
  );
}
