import { optionalEntry, type QueryEntries } from '../requests/query';
import { toLatin } from '../cyrillic/to-latin';
import { WORKING_BODIES_NEWS_CATEGORY } from './news-constants';

export interface NewsPageArguments {
  readonly take: number;
  readonly skip: number;
  readonly categories: string;
  readonly q: string;
}

const LIST_FIELDS = 'translation,image,intro_image,category.translation';
const DETAILS_FIELDS =
  'translations.seo_image,image.source,intro_image,category.translation,translations.attachments,gallery.media,cloud_media.translation';

function pageEntries(take: number, skip: number): QueryEntries {
  return [
    ['extended_fields', LIST_FIELDS],
    ['limit', take],
    ['offset', skip],
    ['order', 'DESC'],
    ['orderby', 'published_at'],
  ];
}

// The service holds Latin texts: a search typed in Cyrillic goes out in its Latin form.

/** The current-news page, newest first. */
export function currentNewsQuery({ take, skip, categories, q }: NewsPageArguments): QueryEntries {
  return [['additional_fields', 'count'], ...pageEntries(take, skip), ...optionalEntry('categories', categories), ...optionalEntry('q', toLatin(q))];
}

/** The working-body news page: category 7 second, unless the address names another. */
export function workingBodiesNewsQuery({ take, skip, categories, q }: NewsPageArguments): QueryEntries {
  return [
    ['additional_fields', 'count'],
    ['categories', categories || String(WORKING_BODIES_NEWS_CATEGORY)],
    ...pageEntries(take, skip),
    ...optionalEntry('q', toLatin(q)),
  ];
}

/** A search page; `q` is always sent, so an empty text lists every post. */
export function searchQuery(take: number, skip: number, q: string): QueryEntries {
  return [['additional_fields', 'count'], ...pageEntries(take, skip), ['q', toLatin(q)]];
}

export function categoriesQuery(): QueryEntries {
  return [
    ['extended_fields', 'translation'],
    ['order', 'asc'],
    ['orderby', 'id'],
  ];
}

export function newsBySlugQuery(): QueryEntries {
  return [['extended_fields', DETAILS_FIELDS]];
}
