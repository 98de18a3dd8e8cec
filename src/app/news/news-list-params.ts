import type { ParamMap } from '@angular/router';
import { NEWS_PAGE_SIZE } from './news-constants';
import type { NewsPageArguments } from './news-queries';

/** A whole number ≥ 0 from an address value, or the default when it is absent or not one. */
export function wholeNumberParam(value: string | null, fallback: number): number {
  const number = Number(value);
  return value !== null && value.trim() !== '' && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The news-list state kept in the address. */
export function readNewsListParams(params: ParamMap): NewsPageArguments {
  return {
    take: wholeNumberParam(params.get('take'), NEWS_PAGE_SIZE) || NEWS_PAGE_SIZE,
    skip: wholeNumberParam(params.get('skip'), 0),
    categories: params.get('categories') ?? '',
    q: params.get('q') ?? '',
  };
}

/** The page of a list whose address starts it at `skip`, at the given page size. */
export function pageOfOffset(skip: number, pageSize: number): number {
  return Math.floor(skip / pageSize) + 1;
}
