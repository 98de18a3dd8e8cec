/*
 * Looks up ids that are present, repeated, zero, missing and not a number.
 */
import { findSelectedCategory } from './find-selected-category';
import type { Category } from './records/category';

describe('findSelectedCategory', () => {
  // Two entries share id 7; toBe compares identity, so the first must be returned.
  const categories: Category[] = [{ id: 3 }, { id: 7 }, { id: 7, translation: { name: 'second' } }];

  it.each([
    [7, categories[1]],
    [3, categories[0]],
    [0, undefined],
    [5, undefined],
    [Number.NaN, undefined],
  ])('finds %s', (id, expected) => {
    expect(findSelectedCategory(categories, id)).toBe(expected);
  });
});
