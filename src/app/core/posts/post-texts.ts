import type { Category } from './records/category';
import type { Post } from './records/post';

/** The headline of a listed post, in Cyrillic while `cyr` is chosen; empty when it has none. */
export function postTitle(post: Post, cyrillic: boolean): string {
  return (cyrillic ? post.translation?.translatedTitle : post.translation?.title) ?? '';
}

/** The name of a category, in Cyrillic while `cyr` is chosen; empty when it has none. */
export function categoryName(category: Category | undefined, cyrillic: boolean): string {
  return (cyrillic ? category?.translation?.translatedName : category?.translation?.name) ?? '';
}

/** The post's key in addresses; empty when the record has none. */
export function postSlug(post: Post): string {
  return post.translation?.slug ?? '';
}
