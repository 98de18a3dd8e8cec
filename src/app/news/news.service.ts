/*
 * Turns requests for news into GET calls on the content service, pairing an endpoint with a query
 * built in `news-queries`. Current news, working bodies' news and search share the posts endpoint
 * and differ only in that query, so a change to what a list returns belongs there.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { API_CATEGORIES, API_POST_BY_SLUG, API_POSTS, withSlug } from '../core/api/api-endpoints';
import type { ListAnswer, RecordAnswer } from '../core/api/api-result';
import { ApiService } from '../core/api/api.service';
import { categoriesQuery, currentNewsQuery, newsBySlugQuery, searchQuery, workingBodiesNewsQuery, type NewsPageArguments } from './news-queries';
import type { Category } from './records/category';
import type { Post } from './records/post';

/** The news queries of the content service. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly api = inject(ApiService);

  getCurrentNews(args: NewsPageArguments): Observable<ListAnswer<Post>> {
    return this.api.get(API_POSTS, currentNewsQuery(args));
  }

  /**
   * Despite its general name, this asks with the working bodies' query; `getCurrentNews` is the
   * one for current news.
   */
  getNews(args: NewsPageArguments): Observable<ListAnswer<Post>> {
    return this.api.get(API_POSTS, workingBodiesNewsQuery(args));
  }

  searchApi(take: number, skip: number, q: string): Observable<ListAnswer<Post>> {
    return this.api.get(API_POSTS, searchQuery(take, skip, q));
  }

  getCategories(): Observable<ListAnswer<Category>> {
    return this.api.get(API_CATEGORIES, categoriesQuery());
  }

  /** The answer as it comes: its data step decodes it. */
  getNewsBySlug(slug: string): Observable<RecordAnswer<unknown>> {
    // The slug becomes part of the endpoint's path through `withSlug`, not a query parameter.
    return this.api.get(withSlug(API_POST_BY_SLUG, slug), newsBySlugQuery());
  }
}
