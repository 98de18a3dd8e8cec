import type { ParliamentMember } from './records/parliament-member';
import type { ParliamentaryGroup } from './records/parliamentary-group';

/** The members of one club in the chamber; no club for those outside every club. */
export interface ChamberClub {
  readonly club?: ParliamentaryGroup;
  readonly count: number;
}

/**
 * The chamber's members by club, the largest club first (ties in the clubs' own order), those
 * outside every club last. A member of a club the list does not hold counts as outside.
 */
export function chamberClubs(members: readonly ParliamentMember[], clubs: readonly ParliamentaryGroup[]): ChamberClub[] {
  const counts = new Map<number, number>();
  let outside = 0;
  for (const member of members) {
    const id = member.parliamentary_group_id;
    if (id !== undefined && clubs.some((club) => club.id === id)) {
      counts.set(id, (counts.get(id) ?? 0) + 1);
    } else {
      outside++;
    }
  }
  const inClubs = clubs
    .map((club, order) => ({ club, count: counts.get(club.id ?? Number.NaN) ?? 0, order }))
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .map(({ club, count }) => ({ club, count }));
  return outside > 0 ? [...inClubs, { count: outside }] : inClubs;
}
