import type { AppText } from '../core/languages/app-texts';

/** The groups of the search screen, in the order they take when no hit matches the whole text. */
export const SEARCH_GROUPS = ['members', 'workingBodies', 'activities', 'news'] as const;

export type SearchGroupKind = (typeof SEARCH_GROUPS)[number];

export const GROUP_HEADINGS: Readonly<Record<SearchGroupKind, AppText>> = {
  members: 'SEARCH_MEMBERS',
  workingBodies: 'SEARCH_WORKING_BODIES',
  activities: 'SEARCH_ACTIVITIES',
  news: 'SEARCH_NEWS',
};

/** How many hits a group shows before its "show all". */
export const FIRST_HITS = 5;

/**
 * The groups in the order they are shown: those with a hit that matches the whole typed
 * text first, then the others, each part in the order of `SEARCH_GROUPS`.
 */
export function orderGroups(hasWholeHit: (kind: SearchGroupKind) => boolean): SearchGroupKind[] {
  return [...SEARCH_GROUPS.filter(hasWholeHit), ...SEARCH_GROUPS.filter((kind) => !hasWholeHit(kind))];
}

/** The hits a group shows: the first five unless it was asked to show all. */
export function shownHits<T>(hits: readonly T[], showAll: boolean): readonly T[] {
  return showAll ? hits : hits.slice(0, FIRST_HITS);
}
