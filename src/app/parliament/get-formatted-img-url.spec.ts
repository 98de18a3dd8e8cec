/*
 * Pins which addresses are rewritten: the part before the first question mark must end in
 * lower-case ".jpg", and other non-empty strings come back unchanged.
 */
import { getFormattedImgUrl } from './get-formatted-img-url';

describe('getFormattedImgUrl', () => {
  it.each([
    ['a/b.jpg', 'a/b-i_448x300.jpg'],
    ['a/b.jpg?x=1', 'a/b-i_448x300.jpg?x=1'],
    ['https://cdn.test/media/members/ana.jpg?v=2&w=.jpg', 'https://cdn.test/media/members/ana-i_448x300.jpg?v=2&w=.jpg'],
    ['a/b.jpg.jpg', 'a/b.jpg-i_448x300.jpg'],
    ['a/b.JPG', 'a/b.JPG'],
    ['a/b.png', 'a/b.png'],
    ['a/b.jpeg', 'a/b.jpeg'],
    ['a/b.jpg.png', 'a/b.jpg.png'],
    ['a/b', 'a/b'],
    // a ".jpg" that is only in the query part names no JPEG file
    ['a/b.png?name=x.jpg', 'a/b.png?name=x.jpg'],
    ['a/b.jpg#top', 'a/b.jpg#top'],
  ])('%s → %s', (filename, expected) => {
    expect(getFormattedImgUrl(filename)).toBe(expected);
  });

  // A number or an object from a malformed record gives undefined too, instead of being turned
  // into text.
  it.each([[undefined], [null], [''], [42], [{}]])('gives no address for %j', (filename) => {
    expect(getFormattedImgUrl(filename)).toBeUndefined();
  });
});
