import { SESSIONS_PAGE_SIZE } from '../working-bodies-queries';

/** Paging of the load-more list: the button stands only while there is more to load. */
export class SessionsPaging {
  page = 1;
  skip = 0;
  take = SESSIONS_PAGE_SIZE;
  isAllDataLoaded = false;

  /**
   * The first page has come with `shown` bodies. An answer without a count tells nothing, so a full
   * page then still offers the next.
   */
  startOver(shown: number, totalCount: number): void {
    this.page = 1;
    this.skip = 0;
    this.take = SESSIONS_PAGE_SIZE;
    this.isAllDataLoaded = shown >= totalCount && (totalCount > 0 || shown < SESSIONS_PAGE_SIZE);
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
