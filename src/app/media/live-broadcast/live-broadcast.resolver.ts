import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_LIVE_BROADCASTS } from '../../core/api/api-endpoints';
import type { ApiResult, RecordAnswer } from '../../core/api/api-result';
import { ApiService } from '../../core/api/api.service';
import { handOnFailure } from '../../core/api/hand-on-failure';
import type { ServerPage } from '../records/server-page';
import { serverPageQuery } from '../server-page-query';

export type LiveBroadcastResult = ApiResult<RecordAnswer<ServerPage>>;

/** The broadcast page, asked for without a language: it holds players, not prose. */
@Injectable({ providedIn: 'root' })
export class LiveBroadcastResolver implements Resolve<LiveBroadcastResult> {
  private readonly api = inject(ApiService);

  resolve(): Observable<LiveBroadcastResult> {
    return this.getLiveBroadcasts().pipe(handOnFailure());
  }

  getLiveBroadcasts(): Observable<RecordAnswer<ServerPage>> {
    return this.api.get(API_LIVE_BROADCASTS, serverPageQuery());
  }
}
