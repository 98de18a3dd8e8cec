import type { Observable } from 'rxjs';
import type { ApiResult } from '../core/api/api-result';
import type { ApiService } from '../core/api/api.service';
import { readOrHandOnFailure } from '../core/api/hand-on-failure';
import { readRecord } from '../core/api/read-answer';
import { decodeServerPage } from './records/decode-server-page';
import type { ServerPage } from './records/server-page';
import { serverPageQuery } from './server-page-query';

/** A server page as its data step hands it on: decoded, or the failure when the request fails or the answer holds no record. */
export function serverPageStep(api: ApiService, path: string): Observable<ApiResult<ServerPage>> {
  return api.get<unknown>(path, serverPageQuery()).pipe(readOrHandOnFailure((answer) => decodeServerPage(readRecord(answer))));
}
