import { Injectable, inject } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { isApiFailure, malformedAnswer, type ApiResult } from '../core/api/api-result';
import { ApiService } from '../core/api/api.service';
import { localeValue } from '../core/api/locale.interceptor';
import { readRecord } from '../core/api/read-answer';
import { readStoredLanguage } from '../core/languages/stored-language';
import type { ListedBody } from '../core/member-bodies/listed-body';
import type { WorkingBodySource } from '../core/member-bodies/working-body-source';
import { copyKey } from '../core/saved-copies/copy-key';
import { SavedCopyStore } from '../core/saved-copies/saved-copy-store';
import { LocalStorageService } from '../core/storage/local-storage.service';
import { decodeWorkingBodyDetails } from './records/decode-working-body';
import { listedBodyOf } from './listed-body-of';
import { WorkingBodyTypesResolver } from './working-bodies-composition/working-body-types.resolver';
import { readWorkingBodyDetails, workingBodyDetailsRequest } from './working-body-details';

/** The working bodies and their members through the composition's own requests and their kept copies. */
@Injectable({ providedIn: 'root' })
export class WorkingBodyMembersSource implements WorkingBodySource {
  private readonly api = inject(ApiService);
  private readonly composition = inject(WorkingBodyTypesResolver);
  private readonly copies = inject(SavedCopyStore);
  private readonly storage = inject(LocalStorageService);

  slugs(): Observable<ApiResult<readonly string[]>> {
    return this.composition
      .getWorkingBodyTypes()
      .pipe(map((bodies) => (isApiFailure(bodies) ? bodies : bodies.flatMap((body) => body.translation?.slug ?? []))));
  }

  async kept(slug: string): Promise<ListedBody | undefined> {
    const { path, query } = workingBodyDetailsRequest(slug);
    const copy = await this.copies.read(copyKey(path, query, localeValue(readStoredLanguage(this.storage))));
    const body = copy && decodeWorkingBodyDetails(readRecord(copy.answer));
    return body ? listedBodyOf(body) : undefined;
  }

  fetched(slug: string): Observable<ApiResult<ListedBody>> {
    return readWorkingBodyDetails(this.api, slug).pipe(map((body) => (isApiFailure(body) ? body : (listedBodyOf(body) ?? malformedAnswer()))));
  }
}
