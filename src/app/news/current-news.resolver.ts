/*
 * Turns the query of the address into list arguments and hands the posts and the categories to one
 * helper that joins them into a single result. Nothing is kept between navigations, so the address
 * alone decides which page is asked for.
 */
import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { readNewsListParams } from '../core/posts/news-list-params';
import { newsWithCategories, type NewsListResult } from '../core/posts/news-list-data';
import { NewsService } from '../core/posts/news.service';

/** The news page named by the address and the category list, fetched together. */
@Injectable({ providedIn: 'root' })
export class CurrentNewsResolver implements Resolve<NewsListResult> {
  private readonly news = inject(NewsService);

  resolve(route: ActivatedRouteSnapshot): Observable<NewsListResult> {
    const args = readNewsListParams(route.queryParamMap);
    return newsWithCategories(this.news.getCurrentNews(args), this.news.getCategories());
  }
}
