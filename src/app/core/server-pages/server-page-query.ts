import type { QueryEntries } from '../requests/query';

/** The relations both server pages are asked for, though no screen reads them. */
export const SERVER_PAGE_RELATIONS = [
  'translation.seo_image',
  'image',
  'gallery.media',
  'galleries.media',
  'parliament_members.translation',
  'parliament_members.image',
  'video_cover_image',
  'translation.attachments',
].join(',');

export function serverPageQuery(): QueryEntries {
  return [['extended_fields', SERVER_PAGE_RELATIONS]];
}
