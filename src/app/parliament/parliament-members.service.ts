import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { forkJoin, type Observable } from 'rxjs';
import { API_ALL_MEMBERS, API_CLUB_BY_SLUG, API_CLUBS, API_MEMBER_BY_SLUG, withSlug } from '../core/api/api-endpoints';
import type { ListAnswer, RecordAnswer } from '../core/api/api-result';
import { ApiService } from '../core/api/api.service';
import { APP_SETTINGS } from '../core/settings/settings.token';
import { readMembersFilter } from './members-filter';
import { clubBySlugQuery, clubsQuery, memberQuery, membersQuery, rolesRequest, type MembersFilter } from './parliament-queries';
import type { Employee } from './records/employee';
import type { ParliamentMember } from './records/parliament-member';
import type { ParliamentaryGroup } from './records/parliamentary-group';

/** The members directory's data: both answers, fetched together. */
export interface MembersDirectoryData {
  readonly clubs: ListAnswer<ParliamentaryGroup>;
  readonly members: ListAnswer<ParliamentMember>;
}

/**
 * Member, club and employee queries, and the members directory's data step.
 * A failed request fails the navigation, so the screen before stays.
 */
@Injectable({ providedIn: 'root' })
export class ParliamentMembersService implements Resolve<MembersDirectoryData> {
  private readonly api = inject(ApiService);
  private readonly settings = inject(APP_SETTINGS);

  resolve(route: ActivatedRouteSnapshot): Observable<MembersDirectoryData> {
    return forkJoin({
      clubs: this.getAllClubs(),
      members: this.getAllMembers(readMembersFilter(route.queryParamMap)),
    });
  }

  getAllClubs(): Observable<ListAnswer<ParliamentaryGroup>> {
    return this.api.get(API_CLUBS, clubsQuery());
  }

  getClubBySlug(slug: string): Observable<RecordAnswer<ParliamentaryGroup>> {
    return this.api.get(withSlug(API_CLUB_BY_SLUG, slug), clubBySlugQuery());
  }

  getAllMembers(filter: MembersFilter): Observable<ListAnswer<ParliamentMember>> {
    return this.api.get(API_ALL_MEMBERS, membersQuery(filter));
  }

  /** Slugs are lower case on the service; an address may carry capitals. */
  getMember(slug: string): Observable<RecordAnswer<ParliamentMember>> {
    return this.api.get(withSlug(API_MEMBER_BY_SLUG, slug.toLowerCase()), memberQuery());
  }

  getRolesData({ slug }: { slug?: string | null }): Observable<ListAnswer<ParliamentMember | Employee>> {
    const { path, query } = rolesRequest(slug, this.settings);
    return this.api.get(path, query);
  }
}
