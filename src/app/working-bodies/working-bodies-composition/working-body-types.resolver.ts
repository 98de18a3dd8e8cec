import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import type { ApiResult } from '../../core/decoding/api-result';
import { AllWorkingBodies } from '../all-working-bodies.service';
import type { WorkingBody } from '../records/working-body';

export type WorkingBodyTypesResult = ApiResult<readonly WorkingBody[]>;

/** Every working body with its type, for the composition groups; a failed page fails the whole. */
@Injectable({ providedIn: 'root' })
export class WorkingBodyTypesResolver implements Resolve<WorkingBodyTypesResult> {
  private readonly workingBodies = inject(AllWorkingBodies);

  resolve(): Observable<WorkingBodyTypesResult> {
    return this.workingBodies.read();
  }
}
