import type { Category } from './records/category';

/** The category of the list whose id equals the given one; none for 0 or a value that is not a number. */
export function findSelectedCategory(categories: readonly Category[], id: number): Category | undefined {
  if (!Number.isFinite(id) || id === 0) {
    return undefined;
  }
  return categories.find((category) => category.id === id);
}
