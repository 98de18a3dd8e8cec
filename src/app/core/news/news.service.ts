/*
 * Turns each news question into one GET through `ApiService`, pairing an endpoint constant with a
 * query built in `news-queries`. Current news, working bodies' news and search share the posts
 * endpoint and differ in their query alone; categories and a single post have endpoints of their
 * own. No state is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { API_CATEGORIES, API_POST_BY_SLUG, API_POSTS, withSlug } from '../api/api-endpoints';
import type { ListAnswer, RecordAnswer } from '../api/api-result';
import { ApiService } from '../api/api.service';
import { categoriesQuery, currentNewsQuery, newsBySlugQuery, searchQuery, workingBodiesNewsQuery, type NewsPageArguments } from './news-queries';

/** The news queries of the content service; their answers come as they are, for the data steps to decode. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly api = inject(ApiService);

  getCurrentNews(args: NewsPageArguments): Observable<ListAnswer<unknown>> {
    return this.api.get(API_POSTS, currentNewsQuery(args));
  }

  /**
   * Despite its general name, this asks with the working bodies' query; `getCurrentNews` is the
   * one for current news.
   */
  getNews(args: NewsPageArguments): Observable<ListAnswer<unknown>> {
    return this.api.get(API_POSTS, workingBodiesNewsQuery(args));
  }

  searchApi(take: number, skip: number, q: string): Observable<ListAnswer<unknown>> {
    return this.api.get(API_POSTS, searchQuery(take, skip, q));
  }

  getCategories(): Observable<ListAnswer<unknown>> {
    return this.api.get(API_CATEGORIES, categoriesQuery());
  }

  getNewsBySlug(slug: string): Observable<RecordAnswer<unknown>> {
    return this.api.get(withSlug(API_POST_BY_SLUG, slug), newsBySlugQuery());
  }
}
