import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_SESSSIONS } from '../../core/api/api-endpoints';
import type { ApiResult, RecordAnswer } from '../../core/api/api-result';
import { ApiService } from '../../core/api/api.service';
import { handOnFailure } from '../../core/api/hand-on-failure';
import type { ServerPage } from '../../media/records/server-page';
import { serverPageQuery } from '../../media/server-page-query';

export type ParliamentSessionsResult = ApiResult<RecordAnswer<ServerPage>>;

/** The sittings page of the content service; the screen opens whether or not it arrives. */
@Injectable({ providedIn: 'root' })
export class ParliamentSessionsService implements Resolve<ParliamentSessionsResult> {
  private readonly api = inject(ApiService);

  resolve(): Observable<ParliamentSessionsResult> {
    return this.getSessions().pipe(handOnFailure());
  }

  getSessions(): Observable<RecordAnswer<ServerPage>> {
    return this.api.get(API_SESSSIONS, serverPageQuery());
  }
}
