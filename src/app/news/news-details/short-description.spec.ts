/*
 * Checks where `cutHtml` ends a text that is too long: never inside a tag or an entity, and not on
 * elements left empty. Most rows put a tail after `LEAD`, so that the character at which the cut
 * falls is known.
 */
import { cutHtml } from './short-description';

// 993 characters: the cut falls 7 characters into what follows.
const LEAD = '<p>' + 'a'.repeat(990);

describe('cutHtml', () => {
  // Each row holds a name, the input and the expected cut. `padEnd` lengthens the tail only, to 20
  // characters, which takes the input to 1013. Of `abcd&scaron;e` the cut first keeps `abcd&sc`,
  // then drops `&sc`.
  it.each([
    ['a text of exactly the length stays whole', 'x'.repeat(1000), 'x'.repeat(1000)],
    ['one more character is cut to the length', 'x'.repeat(1001), 'x'.repeat(1000)],
    ['a cut inside a tag goes back to before the tag', LEAD + '<a href="https://example.org/x">link</a>', LEAD],
    ['a cut inside an entity goes back to before it', LEAD + 'abcd&scaron;e'.padEnd(20, 'f'), LEAD + 'abcd'],
    ['a cut inside a numeric entity goes back to before it', LEAD + 'abcdef&#352;'.padEnd(20, 'f'), LEAD + 'abcdef'],
    ['a cut after a closing tag keeps the text after it', LEAD + '</p>' + 'b'.repeat(20), LEAD + '</p>bbb'],
    ['a paragraph the cut leaves empty is dropped', LEAD + '</p><p>' + 'b'.repeat(20), LEAD + '</p>'],
    [
      'a list item the cut leaves empty is dropped, with the space before it',
      LEAD.slice(0, -4) + '</li>\n <li>' + 'b'.repeat(20),
      LEAD.slice(0, -4) + '</li>',
    ],
    ['opened elements left with a no-break space only are dropped', LEAD.slice(0, -10) + '<p><strong>&nbsp;' + 'b'.repeat(20), LEAD.slice(0, -10)],
    [
      'an element cut inside its opening tag goes, and the empty one around it too',
      LEAD.slice(0, -4) + '<li><a href="https://example.org/x">x</a>',
      LEAD.slice(0, -4),
    ],
    ['a picture the cut reaches stays', LEAD.slice(0, -13) + '<p><img src="a.jpg">' + 'b'.repeat(20), LEAD.slice(0, -13) + '<p><img src="a.jpg">'],
    ['a finished entity stays', LEAD + 'a&amp;' + 'c'.repeat(20), LEAD + 'a&amp;c'],
    ['a bare ampersand at the end is not shown alone', LEAD + 'abcdef& c', LEAD + 'abcdef'],
  ])('%s', (_, html, expected) => {
    // Called without a length, so the 1000 in the rows must match `SHORT_DESCRIPTION_LENGTH`.
    const cut = cutHtml(html);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(1000);
  });
});
