import { textOf } from '../../core/api/read-answer';
import type { Category } from '../records/category';
import type { Post } from '../records/post';

function objectOrUndefined<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
}

/** The headline of a listed post, in Cyrillic while `cyr` is chosen; empty when it has none. */
export function postTitle(post: Post, cyrillic: boolean): string {
  const translation = objectOrUndefined<NonNullable<Post['translation']>>(post.translation);
  return textOf(cyrillic ? translation?.translatedTitle : translation?.title);
}

/** The name of a category, in Cyrillic while `cyr` is chosen; empty when it has none. */
export function categoryName(category: unknown, cyrillic: boolean): string {
  const translation = objectOrUndefined<NonNullable<Category['translation']>>(objectOrUndefined<Category>(category)?.translation);
  return textOf(cyrillic ? translation?.translatedName : translation?.name);
}

/** The post's key in addresses; empty when the record has none. */
export function postSlug(post: Post): string {
  return textOf(objectOrUndefined<NonNullable<Post['translation']>>(post.translation)?.slug);
}
