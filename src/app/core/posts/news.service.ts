/*
 * Pairs each kind of news request with its address, its query and the decoder for its answer, and
 * leaves the reading to the shared ContentReader. The service holds no state of its own: paging
 * and search text arrive as arguments, and results go back as observables of a ContentResult.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { API_CATEGORIES, API_POST_BY_SLUG, API_POSTS, withSlug } from '../requests/api-endpoints';
import type { ContentResult } from '../content/content-result';
import { ContentReader, type Decoder } from '../content/content-reader';
import { decodeList } from '../decoding/read-answer';
import { categoriesQuery, currentNewsQuery, newsBySlugQuery, searchQuery, workingBodiesNewsQuery, type NewsPageArguments } from './news-queries';
import { readPostPage, type PostPage } from './records/post-page';
import type { Category } from './records/category';
import { decodeCategory } from './records/decode-post';

/** The news queries of the content service, each read into its records. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly reader = inject(ContentReader);

  getCurrentNews(args: NewsPageArguments): Observable<ContentResult<PostPage>> {
    // The same take and skip go into the query and into the decoder: the page's offset is the one
    // asked for, not one read from the answer.
    return this.reader.read(API_POSTS, currentNewsQuery(args), (answer) => readPostPage(answer, args.take, args.skip));
  }

  getNews(args: NewsPageArguments): Observable<ContentResult<PostPage>> {
    return this.reader.read(API_POSTS, workingBodiesNewsQuery(args), (answer) => readPostPage(answer, args.take, args.skip));
  }

  /** A search's answers are not kept: the phone keeps no history of what was searched for. */
  searchApi(take: number, skip: number, q: string): Observable<ContentResult<PostPage>> {
    return this.reader.read(API_POSTS, searchQuery(take, skip, q), (answer) => readPostPage(answer, take, skip), { keep: false });
  }

  getCategories(): Observable<ContentResult<Category[]>> {
    return this.reader.read(API_CATEGORIES, categoriesQuery(), (answer) => decodeList(answer, decodeCategory));
  }

  /**
   * The caller supplies the decoder and so decides the record type; the slug goes into the
   * address, and the query names only the fields wanted.
   */
  getNewsBySlug<T>(slug: string, decode: Decoder<T>): Observable<ContentResult<T>> {
    return this.reader.read(withSlug(API_POST_BY_SLUG, slug), newsBySlugQuery(), decode);
  }
}
