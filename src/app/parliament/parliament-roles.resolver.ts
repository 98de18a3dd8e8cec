import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type Resolve } from '@angular/router';
import { map, type Observable } from 'rxjs';
import { mapContent, type ContentResult } from '../core/content/content-result';
import { failNavigationOnFailure } from '../core/data-steps/hand-on-failure';
import { APP_SETTINGS } from '../core/settings/settings.token';
import { ParliamentMembersService } from './parliament-members.service';
import type { Leader } from './records/leader';

export interface RolesData {
  readonly leaders: readonly Leader[];
  /** The slug value the records were fetched for. */
  readonly slug: string;
}

/**
 * The records of the leadership position named by the address's `slug`; a failure, an answer
 * without its list among them, keeps the screen before, or at the start goes on to the screen.
 */
@Injectable({ providedIn: 'root' })
export class ParliamentRolesResolver implements Resolve<ContentResult<RolesData>> {
  private readonly members = inject(ParliamentMembersService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<ContentResult<RolesData>> {
    const slug = route.queryParamMap.get('slug') || this.settings.PRESIDENT_SLUG;
    return this.members.getRolesData({ slug }).pipe(
      map((read) => mapContent(read, (leaders) => ({ leaders, slug }))),
      failNavigationOnFailure(this.router),
    );
  }
}
