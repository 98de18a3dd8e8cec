/*
 * Turns the query parameters of an address into the arguments of a news query, so an address
 * without values still gives a usable first page.
 */
import type { ParamMap } from '@angular/router';
import { boundedSearchText } from '../searching/bounded-search-text';
import { skipParam, takeParam } from '../address/address-numbers';
import { NEWS_PAGE_SIZE } from './news-constants';
import type { NewsPageArguments } from './news-queries';

/** The news-list state kept in the address. */
export function readNewsListParams(params: ParamMap): NewsPageArguments {
  // A take of '-6' reads as 6, while categories stays text.
  return {
    take: takeParam(params.get('take'), NEWS_PAGE_SIZE),
    skip: skipParam(params.get('skip')),
    categories: params.get('categories') ?? '',
    q: boundedSearchText(params.get('q')),
  };
}
