export interface LoadMoreState {
  readonly isLoading: boolean;
  readonly totalPages: number;
  readonly loaded: number;
  readonly totalCount: number;
}

/** Whether the list offers its next page. */
export function canLoadMore({ isLoading, totalPages, loaded, totalCount }: LoadMoreState): boolean {
  return !isLoading && totalPages > 1 && loaded < totalCount;
}
