import { cutHtml } from './short-description';

// 993 characters: the cut falls 7 characters into what follows.
const LEAD = '<p>' + 'a'.repeat(990);

describe('cutHtml', () => {
  it.each([
    ['a text of exactly the length stays whole', 'x'.repeat(1000), 'x'.repeat(1000)],
    ['one more character is cut to the length', 'x'.repeat(1001), 'x'.repeat(1000)],
    ['a cut inside a tag goes back to before the tag', LEAD + '<a href="https://example.org/x">link</a>', LEAD],
    ['a cut inside an entity goes back to before it', LEAD + 'abcd&scaron;e'.padEnd(20, 'f'), LEAD + 'abcd'],
    ['a cut inside a numeric entity goes back to before it', LEAD + 'abcdef&#352;'.padEnd(20, 'f'), LEAD + 'abcdef'],
    ['a cut right after a whole tag keeps it', LEAD + '</p><p>' + 'b'.repeat(20), LEAD + '</p><p>'],
    ['a finished entity stays', LEAD + 'a&amp;' + 'c'.repeat(20), LEAD + 'a&amp;c'],
    ['a bare ampersand at the end is not shown alone', LEAD + 'abcdef& c', LEAD + 'abcdef'],
  ])('%s', (_, html, expected) => {
    const cut = cutHtml(html);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(1000);
  });
});
