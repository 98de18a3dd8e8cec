import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import type { ApiResult } from '../core/decoding/api-result';
import { isSuccess, readRecord } from '../core/decoding/read-answer';
import type { PostDetails } from './records/post-details';
import { decodePostDetails } from './records/decode-post-details';
import { NewsService } from '../core/posts/news.service';

export type NewsDetailsResult = ApiResult<PostDetails>;

/** One post in full, by the slug of the address; an answer that does not say "success" or holds no record fails. */
@Injectable({ providedIn: 'root' })
export class NewsDetailsResolver implements Resolve<NewsDetailsResult> {
  private readonly news = inject(NewsService);

  resolve(route: ActivatedRouteSnapshot): Observable<NewsDetailsResult> {
    return this.news.getNewsBySlug(route.paramMap.get('slug') ?? '', (answer) =>
      isSuccess(answer) ? decodePostDetails(readRecord(answer)) : undefined,
    );
  }
}
