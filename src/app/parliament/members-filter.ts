import type { ParamMap } from '@angular/router';
import type { MembersFilter } from './parliament-queries';

/** The club id of the address; an empty or non-numeric value means all clubs. */
export function readClubParam(value: string | null): number | null {
  if (value === null || value.trim() === '') {
    return null;
  }
  const club = Number(value);
  return Number.isFinite(club) && club !== 0 ? club : null;
}

/** The directory's filter as the address holds it (`club`, `isExpired`). */
export function readMembersFilter(params: ParamMap): MembersFilter {
  return {
    club: readClubParam(params.get('club')),
    isExpired: params.get('isExpired') === 'true' ? 1 : 0,
  };
}
