import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type Resolve } from '@angular/router';
import { map, type Observable } from 'rxjs';
import { mapContent, type ContentResult } from '../core/content/content-result';
import { failNavigationOnFailure } from '../core/data-steps/hand-on-failure';
import { ParliamentMembersService } from './parliament-members.service';
import type { MemberProfile } from './records/parliament-member';

export interface MemberProfileData {
  readonly member: MemberProfile;
}

/**
 * One member by the slug of the address; a failure, an answer without its record among them,
 * keeps the screen before, or at the start goes on to the screen.
 */
@Injectable({ providedIn: 'root' })
export class ParliamentMemberResolver implements Resolve<ContentResult<MemberProfileData>> {
  private readonly members = inject(ParliamentMembersService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<ContentResult<MemberProfileData>> {
    return this.members.getMember(route.paramMap.get('slug') ?? '').pipe(
      map((read) => mapContent(read, (member) => ({ member }))),
      failNavigationOnFailure(this.router),
    );
  }
}
