import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResult } from '../decoding/api-result';
import type { ListedBody } from './listed-body';

/** Where the working bodies and their members come from; the working-bodies section provides it. */
export interface WorkingBodySource {
  /** The slugs of every working body. */
  slugs(): Observable<ApiResult<readonly string[]>>;
  /** A body's details as kept on the phone, without a request. */
  kept(slug: string): Promise<ListedBody | undefined>;
  /** A body's details from the content service. */
  fetched(slug: string): Observable<ApiResult<ListedBody>>;
}

export const WORKING_BODY_SOURCE = new InjectionToken<WorkingBodySource>('WORKING_BODY_SOURCE');
