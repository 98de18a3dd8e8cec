import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_SESSSIONS } from '../../core/api/api-endpoints';
import type { ApiResult } from '../../core/api/api-result';
import { ApiService } from '../../core/api/api.service';
import type { ServerPage } from '../../core/server-pages/server-page';
import { serverPageStep } from '../../core/server-pages/server-page-step';

export type ParliamentSessionsResult = ApiResult<ServerPage>;

/** The sittings page of the content service; the screen opens whether or not it arrives. */
@Injectable({ providedIn: 'root' })
export class ParliamentSessionsService implements Resolve<ParliamentSessionsResult> {
  private readonly api = inject(ApiService);

  resolve(): Observable<ParliamentSessionsResult> {
    return serverPageStep(this.api, API_SESSSIONS);
  }
}
