import type { Observable } from 'rxjs';
import type { ApiResult } from '../decoding/api-result';
import type { ContentReader } from '../content/content-reader';
import { readRecord } from '../decoding/read-answer';
import { decodeServerPage } from './decode-server-page';
import type { ServerPage } from './server-page';
import { serverPageQuery } from './server-page-query';

/** A server page as its data step hands it on: decoded, or the failure when the request fails or the answer holds no record. */
export function serverPageStep(reader: ContentReader, path: string): Observable<ApiResult<ServerPage>> {
  return reader.read(path, serverPageQuery(), (answer) => decodeServerPage(readRecord(answer)));
}
