import { optionalEntry, type QueryEntries } from '../core/requests/query';
import { toLatin } from '../core/cyrillic/to-latin';

export interface ActivitiesArguments {
  readonly take: number;
  readonly skip: number;
  readonly title: string;
  /** Start-date filter, as the date picker gives it, or empty. */
  readonly date: string;
}

const EXTENDED_FIELDS = 'translation,image,intro_image,category.translation';

/** A page of all activities, latest start first; a title typed in Cyrillic is sent in Latin. */
export function activitiesQuery({ take, skip, title, date }: ActivitiesArguments): QueryEntries {
  return [
    ['additional_fields', 'count'],
    ['extended_fields', EXTENDED_FIELDS],
    ['limit', take],
    ['offset', skip],
    ['order', 'desc'],
    ['orderby', 'start_date'],
    ...optionalEntry('title', toLatin(title)),
    ...optionalEntry('start_date_from', date),
  ];
}

/** The activities from this moment on, soonest first; the service's page size decides how many. */
export function todayEventsQuery(now: Date): QueryEntries {
  return [
    ['additional_fields', 'count'],
    ['extended_fields', EXTENDED_FIELDS],
    ['offset', 0],
    ['order', 'asc'],
    ['orderby', 'start_date'],
    ['start_date_from', now.toISOString()],
  ];
}
