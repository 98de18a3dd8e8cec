import { websitePageUrl } from '../core/app-links/website-page-url';
import type { EventPage } from '../calendar/calendar-data';
import { readDate } from '../core/dates/read-date';
import type { ParliamentMember } from '../parliament/records/parliament-member';
import type { WorkingBody } from '../working-bodies/records/working-body';
import type { GroupHits, SearchHit } from './search-hit';
import { foldForSearch, matchFolded } from './search-text';

const MEMBER_PROFILE = '/parliament-members';
const COMPOSITION_DETAILS = '/working-bodies/working-bodies-composition';

interface Named {
  readonly translation?: { readonly name?: string; readonly slug?: string; readonly translatedName?: string };
}

/**
 * The records whose name meets the text as hits that open `route` and the slug: those that
 * match the whole text first, each part in the order received.
 */
function namedHits(records: readonly Named[], text: string, route: string): GroupHits {
  const query = foldForSearch(text);
  const found = records.map((record) => ({ record, match: matchFolded(record.translation?.name, query) }));
  const matched = [...found.filter(({ match }) => match === 'whole'), ...found.filter(({ match }) => match === 'part')];
  const hits = matched.map(({ record: { translation } }): SearchHit => {
    const slug = translation?.slug;
    return { name: translation?.name ?? '', translatedName: translation?.translatedName, route: slug ? [route, slug] : undefined };
  });
  return { hits, total: hits.length, whole: matched.some(({ match }) => match === 'whole') };
}

/** Members matched on any part of the name; each opens the profile. */
export function memberHits(members: readonly ParliamentMember[], text: string): GroupHits {
  return namedHits(members, text, MEMBER_PROFILE);
}

/** Working bodies matched on any part of the name; each opens its composition details. */
export function workingBodyHits(bodies: readonly WorkingBody[], text: string): GroupHits {
  return namedHits(bodies, text, COMPOSITION_DETAILS);
}

/** The activities the service found for the title, each opening its page on the website as a calendar card does. */
export function activityHits({ events, totalCount }: EventPage, text: string, pagePrefix: string): GroupHits {
  const hits = events
    .filter((event) => event.translation?.title)
    .map(({ translation, start_date }): SearchHit => ({
      name: translation?.title ?? '',
      translatedName: translation?.translatedTitle,
      href: websitePageUrl(pagePrefix, translation?.slug),
      date: readDate(start_date),
    }));
  const query = foldForSearch(text);
  return {
    hits,
    total: Math.max(totalCount, hits.length),
    whole: hits.some((hit) => matchFolded(hit.name, query) === 'whole'),
  };
}
