/*
 * Asks for the broadcast page before its screen opens, passing the injected reader and one fixed
 * endpoint to the shared page step. The class keeps no state between navigations, and the route
 * plays no part in the request, since `resolve` takes no arguments.
 */
import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_LIVE_BROADCASTS } from '../../core/requests/api-endpoints';
import type { ApiResult } from '../../core/decoding/api-result';
import { ContentReader } from '../../core/content/content-reader';
import type { ServerPage } from '../../core/server-pages/server-page';
import { serverPageStep } from '../../core/server-pages/server-page-step';

export type LiveBroadcastResult = ApiResult<ServerPage>;

/** The broadcast page, asked for without a language: it holds players, not prose. */
@Injectable({ providedIn: 'root' })
export class LiveBroadcastResolver implements Resolve<LiveBroadcastResult> {
  private readonly reader = inject(ContentReader);

  resolve(): Observable<LiveBroadcastResult> {
    return serverPageStep(this.reader, API_LIVE_BROADCASTS);
  }
}
