/*
 * Checks that Cyrillic forms are written into posts and categories, and that a category is found
 * by its id. The conversion changes its input and returns nothing, so the tests look at the same
 * records after the call.
 */
import { findSelectedCategory } from './find-selected-category';
import { handleCyrillicCategories, handleCyrillicPosts } from './handle-cyrillic';
import type { Category } from './records/category';
import type { Post } from './records/post';

describe('handleCyrillic', () => {
  it('writes converted titles and category names beside the source fields', () => {
    // The title holds the Latin pairs "Dž" and "lj", which must become the single letters "Џ" and
    // "љ"; converting letter by letter would fail here.
    const posts: Post[] = [{ translation: { title: 'Džemat i ljudi' }, category: { id: 1, translation: { name: 'Odbori' } } }];
    handleCyrillicPosts(posts);
    expect(posts[0].translation?.translatedTitle).toBe('Џемат и људи');
    expect(posts[0].category?.translation?.translatedName).toBe('Одбори');
  });

  it('writes nothing for empty or missing texts and survives malformed records', () => {
    // The cast lets in shapes the Post type forbids, such as a number for a title or a text for a
    // translation.
    const posts = [
      { translation: { title: '' }, category: null },
      { translation: null },
      {},
      { translation: { title: 42 }, category: { translation: 'Odbori' } },
      { translation: 'Naslov', category: { translation: { name: null } } },
    ] as unknown as Post[];
    expect(() => handleCyrillicPosts(posts)).not.toThrow();
    // The expected records are written out anew, because comparing the changed list with itself
    // would pass whatever was written.
    expect(posts).toEqual([
      { translation: { title: '' }, category: null },
      { translation: null },
      {},
      { translation: { title: 42 }, category: { translation: 'Odbori' } },
      { translation: 'Naslov', category: { translation: { name: null } } },
    ]);
  });

  it('converts category lists, skipping empty names', () => {
    const categories: Category[] = [{ id: 1, translation: { name: 'Sjednice' } }, { id: 2, translation: { name: '' } }];
    handleCyrillicCategories(categories);
    expect(categories).toEqual([
      { id: 1, translation: { name: 'Sjednice', translatedName: 'Сједнице' } },
      { id: 2, translation: { name: '' } },
    ]);
  });
});

describe('findSelectedCategory', () => {
  // Id 7 occurs twice: the first one must win, and toBe checks that it is that very object.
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
