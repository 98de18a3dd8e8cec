import type { LeadershipSlugs } from './parliament-queries';
import type { Leader } from './records/leader';

export type Position = 'president' | 'vice_president' | 'general_secretary';

/** The dropdown's options, in their order. */
export const POSITIONS: readonly Position[] = ['president', 'vice_president', 'general_secretary'];

/** The records held per position; switching positions keeps the others'. */
export interface LeadershipData {
  readonly presidentData?: Leader;
  readonly vicePresidentData: readonly Leader[];
  readonly generalSecretaryData?: Leader;
}

export const NO_LEADERSHIP_DATA: LeadershipData = { vicePresidentData: [] };

export function vicePresidentsSlug(slugs: LeadershipSlugs): string {
  return slugs.VICE_PRESIDENT_SLUGS.join('|');
}

/** The slug value the address carries for a position. */
export function slugOfPosition(position: Position, slugs: LeadershipSlugs): string {
  switch (position) {
    case 'vice_president':
      return vicePresidentsSlug(slugs);
    case 'general_secretary':
      return slugs.GENERAL_SECRETARY_SLUG;
    default:
      return slugs.PRESIDENT_SLUG;
  }
}

/** The position a slug value stands for; anything unknown shows the president. */
export function getSelectedPosition(slug: string | null | undefined, slugs: LeadershipSlugs): Position {
  if (slug === slugs.PRESIDENT_SLUG) {
    return 'president';
  }
  if (slug === slugs.GENERAL_SECRETARY_SLUG) {
    return 'general_secretary';
  }
  if (slug === vicePresidentsSlug(slugs) || (!!slug && slugs.VICE_PRESIDENT_SLUGS.includes(slug))) {
    return 'vice_president';
  }
  return 'president';
}

/** Assigns a received list to one position; only records flagged exactly 1 are vice-presidents. */
export function filterData(data: LeadershipData, position: Position, list: readonly Leader[]): LeadershipData {
  switch (position) {
    case 'vice_president':
      return { ...data, vicePresidentData: list.filter((record) => record.vice_president === 1) };
    case 'general_secretary':
      return { ...data, generalSecretaryData: list[0] };
    default:
      return { ...data, presidentData: list[0] };
  }
}
