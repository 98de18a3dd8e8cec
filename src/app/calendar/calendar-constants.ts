/** Activities per page of the list. */
export const CALENDAR_PAGE_SIZE = 3;
/** Quiet time after a search submit before the list is asked for. */
export const CALENDAR_SEARCH_QUIET_MS = 500;
/** Upcoming activities drawn in the slider; the rest are reached through the list. */
export const MAX_UPCOMING_SLIDES = 20;
