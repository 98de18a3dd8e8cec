import { SESSIONS_PAGE_SIZE } from '../working-bodies-queries';

/**
 * Paging of the load-more list. Whether everything is loaded is known only after
 * a load-more answer, so the button shows after the first page even when it
 * already holds every working body.
 */
export class SessionsPaging {
  page = 1;
  skip = 0;
  take = SESSIONS_PAGE_SIZE;
  isAllDataLoaded = false;

  startOver(): void {
    this.page = 1;
    this.skip = 0;
    this.take = SESSIONS_PAGE_SIZE;
    this.isAllDataLoaded = false;
  }

  /** The request for the next page. The page counts once it has come, so that trying again asks for the same one. */
  next(): { take: number; skip: number } {
    return { take: SESSIONS_PAGE_SIZE, skip: this.page * SESSIONS_PAGE_SIZE };
  }

  /** The next page has come. */
  loaded(totalCount: number): void {
    this.page += 1;
    this.take = SESSIONS_PAGE_SIZE;
    this.skip = (this.page - 1) * SESSIONS_PAGE_SIZE;
    this.isAllDataLoaded = this.page * this.take >= totalCount;
  }
}
