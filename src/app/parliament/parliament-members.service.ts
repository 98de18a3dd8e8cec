/*
 * Turns each question about members, clubs and roles into one call of the shared `ContentReader`:
 * a path, a query and a function that decodes the answer. Lists are decoded entry by entry through
 * `decodeList`, single records through `readRecord` first. As a route resolver it joins two of
 * these reads into the directory's data, while screens and other resolvers call the single reads
 * directly.
 */
import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_ALL_MEMBERS, API_CLUB_BY_SLUG, API_CLUBS, API_MEMBER_BY_SLUG, withSlug } from '../core/requests/api-endpoints';
import type { ApiResult } from '../core/decoding/api-result';
import { readTogether, type ContentResult } from '../core/content/content-result';
import { ContentReader, type ReadOptions } from '../core/content/content-reader';
import { failNavigationOnFailure } from '../core/data-steps/hand-on-failure';
import { decodeList, readRecord } from '../core/decoding/read-answer';
import { APP_SETTINGS } from '../core/settings/settings.token';
import { readMembersFilter } from './members-filter';
import { clubBySlugQuery, clubsQuery, memberQuery, membersQuery, rolesRequest, type MembersFilter } from './parliament-queries';
import { decodeLeader } from './records/decode-leader';
import { decodeMemberProfile, decodeParliamentMember } from './records/decode-parliament-member';
import { decodeParliamentaryGroup } from './records/decode-parliamentary-group';
import type { Leader } from './records/leader';
import type { MemberProfile, ParliamentMember } from './records/parliament-member';
import type { ParliamentaryGroup } from './records/parliamentary-group';

/** The members directory's data: both lists, fetched together. */
export interface MembersDirectoryData {
  /**
   * Read without the filter, so the full choice of clubs is there even when the members are
   * narrowed to one.
   */
  readonly clubs: readonly ParliamentaryGroup[];
  readonly members: readonly ParliamentMember[];
}

/**
 * Member, club and employee queries, each answer decoded, a failed or malformed one as the
 * failure; and the members directory's data step, whose failure fails the navigation, so
 * that the screen before stays (at the start, it goes on to the screen).
 */
@Injectable({ providedIn: 'root' })
export class ParliamentMembersService implements Resolve<ContentResult<MembersDirectoryData>> {
  private readonly reader = inject(ContentReader);
  private readonly settings = inject(APP_SETTINGS);
  private readonly router = inject(Router);

  /**
   * The filter is taken from the snapshot of the route being opened, so the members match the new
   * address and not the one still on screen. The failure step sits after `readTogether` and so
   * judges the joint result of both reads.
   */
  resolve(route: ActivatedRouteSnapshot): Observable<ContentResult<MembersDirectoryData>> {
    return readTogether<MembersDirectoryData>({
      clubs: this.getAllClubs(),
      members: this.getAllMembers(readMembersFilter(route.queryParamMap)),
    }).pipe(failNavigationOnFailure(this.router));
  }

  getAllClubs(options?: ReadOptions): Observable<ApiResult<ParliamentaryGroup[]>> {
    return this.reader.read(API_CLUBS, clubsQuery(), (answer) => decodeList(answer, decodeParliamentaryGroup), options);
  }

  getClubBySlug(slug: string): Observable<ApiResult<ParliamentaryGroup>> {
    return this.reader.read(withSlug(API_CLUB_BY_SLUG, slug), clubBySlugQuery(), (answer) => decodeParliamentaryGroup(readRecord(answer)));
  }

  /**
   * The directory page asks for the whole chamber with `{ club: null, isExpired: 0 }`.
   */
  getAllMembers(filter: MembersFilter, options?: ReadOptions): Observable<ApiResult<ParliamentMember[]>> {
    return this.reader.read(API_ALL_MEMBERS, membersQuery(filter), (answer) => decodeList(answer, decodeParliamentMember), options);
  }

  /** Slugs are lower case on the service; an address may carry capitals. */
  getMember(slug: string, options?: ReadOptions): Observable<ApiResult<MemberProfile>> {
    // A slug `Ana-Primer` is asked for as `ana-primer`. An empty slug, which the member resolver
    // passes when the route has none, is still sent to the reader.
    return this.reader.read(
      withSlug(API_MEMBER_BY_SLUG, slug.toLowerCase()),
      memberQuery(),
      (answer) => decodeMemberProfile(readRecord(answer)),
      options,
    );
  }

  /**
   * Path and query are chosen together from the slug and the settings, so the path is no fixed
   * constant here; the slug may be left out or null.
   */
  getRolesData({ slug }: { slug?: string | null }, options?: ReadOptions): Observable<ApiResult<Leader[]>> {
    const { path, query } = rolesRequest(slug, this.settings);
    return this.reader.read(path, query, (answer) => decodeList(answer, decodeLeader), options);
  }
}
