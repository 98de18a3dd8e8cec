export const NEWS_PAGE_SIZE = 6;
export const SEARCH_PAGE_SIZE = 10;
/** The category of working-body news. */
export const WORKING_BODIES_NEWS_CATEGORY = 7;
