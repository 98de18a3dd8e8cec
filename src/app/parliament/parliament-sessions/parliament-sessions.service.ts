/*
 * Fetches the sittings record as a route's data step, handing the injected `ContentReader` and a
 * fixed endpoint to `serverPageStep`, which does the reading.
 */
import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_SESSSIONS } from '../../core/requests/api-endpoints';
import type { ApiResult } from '../../core/decoding/api-result';
import { ContentReader } from '../../core/content/content-reader';
import type { ServerPage } from '../../core/server-pages/server-page';
import { serverPageStep } from '../../core/server-pages/server-page-step';

export type ParliamentSessionsResult = ApiResult<ServerPage>;

/** The sittings page of the content service; the screen opens whether or not it arrives. */
@Injectable({ providedIn: 'root' })
export class ParliamentSessionsService implements Resolve<ParliamentSessionsResult> {
  private readonly reader = inject(ContentReader);

  /**
   * Takes no route snapshot, so neither path nor query values can change what is requested.
   */
  resolve(): Observable<ParliamentSessionsResult> {
    return serverPageStep(this.reader, API_SESSSIONS);
  }
}
