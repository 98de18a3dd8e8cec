/** Offset of page n (numbered from 1). */
export function pageOffset(page: number, pageSize: number): number {
  return (page - 1) * pageSize;
}

/** Number of pages for a total count; 0 when the count is 0 or missing. */
export function pageCount(totalCount: number | undefined, pageSize: number): number {
  return totalCount && totalCount > 0 ? Math.ceil(totalCount / pageSize) : 0;
}

/** The page of a list that starts at `skip`, at the given page size. */
export function pageOfOffset(skip: number, pageSize: number): number {
  return Math.floor(skip / pageSize) + 1;
}
