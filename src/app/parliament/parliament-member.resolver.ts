import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { map, type Observable } from 'rxjs';
import type { RecordAnswer } from '../core/api/api-result';
import { ParliamentMembersService } from './parliament-members.service';
import type { ParliamentMember } from './records/parliament-member';

export interface MemberProfileData {
  readonly member: RecordAnswer<ParliamentMember>;
}

/** One member by the slug of the address; a failure keeps the screen before. */
@Injectable({ providedIn: 'root' })
export class ParliamentMemberResolver implements Resolve<MemberProfileData> {
  private readonly members = inject(ParliamentMembersService);

  resolve(route: ActivatedRouteSnapshot): Observable<MemberProfileData> {
    return this.members.getMember(route.paramMap.get('slug') ?? '').pipe(map((member) => ({ member })));
  }
}
