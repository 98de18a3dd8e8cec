/*
 * Adds Cyrillic texts to posts and categories already received, beside the source texts, which
 * stay as they were. Both exported functions share writeCategoryName, and parts of an unexpected
 * shape are skipped.
 */
import { cyrillicOf } from '../core/languages/to-cyrillic';
import type { Category, CategoryTranslation } from './records/category';
import type { Post, PostTranslation } from './records/post';

function isObject<T extends object>(value: T | null | undefined | unknown): value is T {
  // The null test is needed because typeof null is "object" too.
  return typeof value === 'object' && value !== null;
}

function writeCategoryName(category: Category | null | undefined): void {
  const translation = isObject<Category>(category) ? category.translation : undefined;
  const name = isObject<CategoryTranslation>(translation) ? cyrillicOf(translation.name) : undefined;
  // The name stays undefined when the translation is a plain text, so nothing is set on it:
  // setting a property on a string throws in module code.
  if (translation && name !== undefined) {
    translation.translatedName = name;
  }
}

/** Writes the Cyrillic forms of titles and category names into the posts, in place. */
export function handleCyrillicPosts(posts: readonly Post[]): void {
  for (const post of posts) {
    writeCategoryName(post.category);
    const translation = isObject<PostTranslation>(post.translation) ? post.translation : undefined;
    const title = translation ? cyrillicOf(translation.title) : undefined;
    if (translation && title !== undefined) {
      translation.translatedTitle = title;
    }
  }
}

/** Writes the Cyrillic forms of the category names, in place. */
export function handleCyrillicCategories(categories: readonly Category[]): void {
  categories.forEach(writeCategoryName);
}
