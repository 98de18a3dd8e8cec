/*
 * Checks the arithmetic between record counts, page numbers from 1 and offsets from 0.
 */
import { pageCount, pageOffset, pageOfOffset } from './paging';

describe('paging', () => {
  it.each([
    [13, 6, 3],
    [12, 6, 2],
    [5, 6, 1],
    [1, 6, 1],
    [0, 6, 0],
    [undefined, 6, 0],
    [21, 10, 3],
  ])('%s records at page size %s make %s pages', (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages);
  });

  it.each([
    [1, 6, 0],
    [2, 6, 6],
    [3, 10, 20],
  ])('page %s at size %s starts at offset %s', (page, size, offset) => {
    expect(pageOffset(page, size)).toBe(offset);
  });

  // An offset inside a page belongs to that page: 7 at size 6 gives floor(1.17) + 1 = 2.
  it.each([
    [0, 1],
    [6, 2],
    [12, 3],
    [7, 2],
  ])('an address starting at offset %s shows page %s', (skip, page) => {
    expect(pageOfOffset(skip, 6)).toBe(page);
  });
});
