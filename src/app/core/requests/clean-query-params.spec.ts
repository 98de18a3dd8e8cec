/*
 * Checks which entries of a parameter object survive: the number 0 and the empty text go, while
 * '0', a lone space, null and undefined stay.
 */
import { cleanQueryParams } from './clean-query-params';

describe('cleanQueryParams', () => {
  // -0 goes as well, because -0 === 0 holds.
  it.each([
    [
      { skip: 0, take: 6, q: '', categories: 3 },
      { take: 6, categories: 3 },
    ],
    [{ club: '', isExpired: false }, { isExpired: false }],
    [
      { a: '0', b: null, c: undefined, d: ' ' },
      { a: '0', b: null, c: undefined, d: ' ' },
    ],
    [{ a: -0 }, {}],
    [{}, {}],
  ])('%j gives %j', (params, expected) => {
    expect(cleanQueryParams(params)).toEqual(expected);
  });

  // The last assertion would fail if entries were deleted from the argument itself.
  it('keeps the order of the entries and leaves its argument alone', () => {
    const params = { q: 'x', skip: 0, take: 6, categories: '2' };
    expect(Object.keys(cleanQueryParams(params))).toEqual(['q', 'take', 'categories']);
    expect(params).toEqual({ q: 'x', skip: 0, take: 6, categories: '2' });
  });
});
