import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import type { ApiResult, RecordAnswer } from '../core/api/api-result';
import { handOnFailure } from '../core/api/hand-on-failure';
import type { PostDetails } from './records/post';
import { NewsService } from './news.service';

export type NewsDetailsResult = ApiResult<RecordAnswer<PostDetails>>;

/** One post in full, by the slug of the address. */
@Injectable({ providedIn: 'root' })
export class NewsDetailsResolver implements Resolve<NewsDetailsResult> {
  private readonly news = inject(NewsService);

  resolve(route: ActivatedRouteSnapshot): Observable<NewsDetailsResult> {
    return this.news.getNewsBySlug(route.paramMap.get('slug') ?? '').pipe(handOnFailure());
  }
}
