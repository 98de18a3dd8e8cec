import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { map, type Observable } from 'rxjs';
import { mapContent, type Content } from '../core/api/content-result';
import { failNavigationOnFailure } from '../core/api/hand-on-failure';
import { ParliamentMembersService } from './parliament-members.service';
import type { MemberProfile } from './records/parliament-member';

export interface MemberProfileData {
  readonly member: MemberProfile;
}

/** One member by the slug of the address; a failure, an answer without its record among them, keeps the screen before. */
@Injectable({ providedIn: 'root' })
export class ParliamentMemberResolver implements Resolve<Content<MemberProfileData>> {
  private readonly members = inject(ParliamentMembersService);

  resolve(route: ActivatedRouteSnapshot): Observable<Content<MemberProfileData>> {
    return this.members.getMember(route.paramMap.get('slug') ?? '').pipe(
      failNavigationOnFailure(),
      map((read) => mapContent(read, (member) => ({ member }))),
    );
  }
}
